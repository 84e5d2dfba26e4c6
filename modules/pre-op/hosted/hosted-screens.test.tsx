/*
 * Checks the hosted questionnaire screens at two levels: the table and its pure helpers directly,
 * then the rendered screens. The rendered tests load no real page; they call the web view's
 * handler props by hand and look at the mocked router, the alert and the query client. Every test
 * starts with a token and a reset router, and the one about a missing token clears it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { ROUTES } from '@/lib/navigation';
import { clearUserData, setUserToken } from '@/native';
import { KORVEL_URL } from '@/native/config';
import { mockRouter, resetMockRouter, setSearchParams, TOKEN } from '@/modules/pre-op/test-helpers';

import {
  DischargeScreen,
  PastMedicalHistoryScreen,
  SurgeryDiscoverMoreScreen,
  SurgeryPreparationScreen,
  YourMedicationScreen,
} from './hosted-questionnaire-screen';
import {
  getDischargeCta,
  getDiscoverMoreUrl,
  getHostedStepView,
  HOSTED_SCREENS,
} from './hosted-screens';

// The helpers are required inside the factory because Jest hoists this call above the imports,
// where an imported name would not be ready.
jest.mock('expo-router', () => jest.requireActual('../test-helpers').expoRouterMock);

beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
  // jest.mocked only changes the type, so showAlert must already be a mock function. Clearing it
  // keeps an alert from an earlier test from satisfying a later expectation.
  jest.mocked(showAlert).mockClear();
});

// Columns: screen name, page, route on leaving, way of leaving, and whether there is an intro. "as
// const" keeps the names literal, so they can index the table.
test.each([
  ['discharge', 'discharge_consent', ROUTES.preOp.home, 'replace', true],
  ['fasting', 'fasting', ROUTES.preOp.status, 'replace', true],
  ['foodAndNutrition', 'food_and_nutrition', ROUTES.library.foodAndNutrition, 'replace', true],
  ['pastMedicalHistory', 'pmh', ROUTES.preOp.status, 'replace', true],
  ['surgeryChecklist', 'pre_surgery_checklist', ROUTES.preOp.prepareForSurgery, 'replace', false],
  ['surgeryPreparation', 'surgery_preparation', ROUTES.library.surgeryPreparation, 'push', false],
  ['yourAllergies', 'allergies', ROUTES.preOp.status, 'replace', false],
  ['yourLifestyle', 'habits', ROUTES.preOp.status, 'replace', true],
  ['yourMedication', 'medications', ROUTES.preOp.status, 'replace', false],
] as const)('%s shows page %s and leaves to %s by %s', (name, page, leaveTo, leaveBy, intro) => {
  const entry = HOSTED_SCREENS[name];
  // Compares these three fields only; the intro is checked by its presence, not its content.
  expect(entry).toMatchObject({ page, leaveTo, leaveBy });
  expect(!!entry.intro).toBe(intro);
});

// The third row covers a press on the start button without a token: the intro stays. In the last
// two rows there is no intro, so the token alone decides.
test.each([
  [true, 'intro', TOKEN, 'intro'],
  [true, 'main', TOKEN, 'page'],
  [true, 'main', undefined, 'intro'],
  [false, 'intro', TOKEN, 'page'],
  [false, 'intro', undefined, 'nothing'],
] as const)(
  'with an intro %s, step %s and token %s the screen shows %s',
  (intro, step, token, view) => {
    expect(getHostedStepView(intro, step, token)).toBe(view);
  },
);

// Route parameters are text, so the match is exact: 'TRUE' counts as not completed.
test.each([
  ['true', 'DischargeScreen.reviewCta'],
  ['false', 'QuestionnaireWizardScreen.introCta'],
  ['TRUE', 'QuestionnaireWizardScreen.introCta'],
  [undefined, 'QuestionnaireWizardScreen.introCta'],
])('discharge button for completed=%p', (completed, key) => {
  expect(getDischargeCta(completed)).toBe(key);
});

const webView = () => screen.getByTestId('pre-op-hosted-page');
/**
 * Reports an address as the web view would, inside act so that React applies any resulting updates
 * before the test goes on.
 */
const navigate = (url?: string) =>
  act(() =>
    (webView().props.onNavigationStateChange as (state: { url?: string }) => void)({ url }),
  );

function renderPmh() {
  const queryClient = createTestQueryClient();
  // The spy is set before the render and still calls the real method, so the screen gets a working
  // client whose calls are recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderWithProviders(<PastMedicalHistoryScreen />, { queryClient });
  return { invalidate };
}

test('the intro leads to the page, whose address carries the token first, then paddings and language', () => {
  renderPmh();
  expect(screen.queryByTestId('pre-op-hosted-page')).toBeNull();
  fireEvent.press(screen.getByText('Start questionnaire'));
  // The padding numbers may be any digits, but the anchors fix the order of the parameters and
  // allow nothing after the language.
  expect(webView().props.source.uri).toMatch(
    new RegExp(
      `^${KORVEL_URL}/p/pmh\\?token=${TOKEN}&paddingTop=\\d+&paddingBottom=\\d+&language=en$`,
    ),
  );
});

test('completed=true marks the record stale and replaces the screen with the status screen', () => {
  const { invalidate } = renderPmh();
  fireEvent.press(screen.getByText('Start questionnaire'));
  // An ordinary page address comes first, to show that navigation alone does not end the visit.
  navigate(`${KORVEL_URL}/p/pmh?token=${TOKEN}`);
  expect(mockRouter.replace).not.toHaveBeenCalled();
  navigate(`${KORVEL_URL}/p/done?completed=true&language=en`);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.userData });
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.preOp.status);
  // The mocked router leaves the screen mounted, so a second completed address still reaches the
  // handler; the replace count must stay at one.
  navigate(`${KORVEL_URL}/p/done?completed=true&again=1`);
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
});

// The second address names the completion first, so the exit wins even when it comes last.
test.each([
  ['an exit', '/p/done?exit=true'],
  ['an exit and a completion: the exit wins', '/p/done?completed=true&exit=true'],
])('%s leaves without a refresh', (_, path) => {
  const { invalidate } = renderPmh();
  fireEvent.press(screen.getByText('Start questionnaire'));
  navigate(`${KORVEL_URL}${path}`);
  expect(invalidate).not.toHaveBeenCalled();
  expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.preOp.status);
});

test('a report without an address changes nothing', () => {
  const { invalidate } = renderPmh();
  fireEvent.press(screen.getByText('Start questionnaire'));
  // The report itself is present and only its url is undefined, which the handler turns away
  // before looking for an end.
  navigate(undefined);
  expect(invalidate).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// These are props of the rendered web view, reached through the two error callbacks PageView
// passes in; both lead to the same alert and route.
test.each(['onError', 'onHttpError'])('a page %s shows the WVError alert and leaves', (event) => {
  renderPmh();
  fireEvent.press(screen.getByText('Start questionnaire'));
  act(() => (webView().props[event] as (e: unknown) => void)({ nativeEvent: {} }));
  expect(showAlert).toHaveBeenCalledWith('WVError', 'Server error. Please try again later.');
  expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.preOp.status);
});

test('without a token the intro stays and a page without an intro shows nothing', () => {
  // Undoes the token set before each test.
  clearUserData();
  renderWithProviders(<PastMedicalHistoryScreen />);
  // The press does move the step to 'main', but without a token the view falls back to 'intro', so
  // the button is still there below.
  fireEvent.press(screen.getByText('Start questionnaire'));
  expect(screen.queryByTestId('pre-op-hosted-page')).toBeNull();
  expect(screen.getByText('Start questionnaire')).toBeTruthy();
  const other = renderWithProviders(<YourMedicationScreen />);
  // The root that remains has no children, because the screen itself returned null.
  expect(other.toJSON()).toMatchObject({ children: null });
});

test('surgery preparation pushes the library page over itself', () => {
  renderWithProviders(<SurgeryPreparationScreen />);
  // No button is pressed first: this entry has no intro, so the web view is there from the first
  // render.
  navigate(`${KORVEL_URL}/p/done?exit=true`);
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.library.surgeryPreparation);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

describe('the discharge intro', () => {
  test('a done plan offers the review and shows its completion day', () => {
    // Day and month differ, so a swapped order would show: 2024-03-05 must appear as 05/03/2024.
    setSearchParams({ completed: 'true', completedOn: '2024-03-05' });
    renderWithProviders(<DischargeScreen />);
    expect(screen.getByText('Review your answers')).toBeTruthy();
    expect(screen.getByText('Completed on 05/03/2024')).toBeTruthy();
  });

  test('an unreadable completion date leaves the line out', () => {
    // This text cannot be read as a date, so the formatter gives an empty string and the screen
    // drops the line.
    setSearchParams({ completed: 'true', completedOn: 'yesterday' });
    renderWithProviders(<DischargeScreen />);
    expect(screen.queryByText(/Completed on/)).toBeNull();
  });

  test('a plan not done starts the questionnaire', () => {
    renderWithProviders(<DischargeScreen />);
    expect(screen.getByText('Start questionnaire')).toBeTruthy();
    expect(screen.queryByText(/Completed on/)).toBeNull();
  });
});

test('discover more: the language appended, no paddings, and only a load failure leaves', () => {
  expect(getDiscoverMoreUrl('http://host', 'a.b.c', 'pt')).toBe(
    'http://host/p/discharge_consent?token=a.b.c&language=pt',
  );
  renderWithProviders(<SurgeryDiscoverMoreScreen />);
  // An exact comparison, so a padding parameter added to the address would fail here.
  expect(webView().props.source.uri).toBe(
    `${KORVEL_URL}/p/discharge_consent?token=${TOKEN}&language=en`,
  );
  // The HTTP error has to be fired first: once onError has made the screen leave, the check that
  // nothing was replaced could no longer hold.
  act(() => (webView().props.onHttpError as (e: unknown) => void)({ nativeEvent: {} }));
  expect(mockRouter.replace).not.toHaveBeenCalled();
  act(() => (webView().props.onError as (e: unknown) => void)({ nativeEvent: {} }));
  expect(showAlert).toHaveBeenCalledWith('WVError', 'Server error. Please try again later.');
  expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.preOp.prepareForSurgery);
});
