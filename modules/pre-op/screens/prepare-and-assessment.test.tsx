import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';
import { resetInvalidDateReports } from '@/native/utils/dates';
import {
  mockRouter,
  PATIENTS,
  record,
  resetMockRouter,
  TOKEN,
} from '@/modules/pre-op/test-helpers';

import { PreOpAssessmentScreen } from './pre-op-assessment-screen';
import { PreOpPrepareForSurgeryScreen } from './pre-op-prepare-for-surgery-screen';

jest.mock('expo-router', () => jest.requireActual('../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
  resetInvalidDateReports();
});

async function renderWith(ui: React.ReactElement, body: unknown) {
  fetchMock.reply('GET', PATIENTS, { body });
  renderWithProviders(ui);
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
}

const drawingPlacement = () =>
  screen.UNSAFE_getByProps({ viewBox: '0 0 178 152' }).props.style as unknown;

describe('prepare for surgery', () => {
  test.each([
    ['a bare day is that calendar day', '2025-03-07', '07/03/2025'],
    ['an unreadable date shows an empty band', 'next spring', ''],
    ['no date shows an empty band', '', ''],
  ])('%s', async (_, operationDate, shown) => {
    await renderWith(<PreOpPrepareForSurgeryScreen />, record({ operationDate }));
    expect(screen.getByTestId('pre-op-surgery-date')).toHaveTextContent(shown, { exact: true });
  });

  test('a surgery name shows its line and puts the drawing in its smaller place', async () => {
    await renderWith(<PreOpPrepareForSurgeryScreen />, record());
    expect(screen.getByTestId('pre-op-surgery-name')).toHaveTextContent('Hip replacement');
    expect(drawingPlacement()).toEqual(
      expect.objectContaining({ right: 0, bottom: 60, transform: [{ scale: 0.8 }] }),
    );
  });

  test('without a name: no name line, the drawing in its larger place', async () => {
    await renderWith(<PreOpPrepareForSurgeryScreen />, record({ operationText: '' }));
    expect(screen.queryByTestId('pre-op-surgery-name')).toBeNull();
    expect(drawingPlacement()).toEqual(expect.objectContaining({ right: 20, bottom: 90 }));
  });

  test('"Coming soon" does nothing; the checklist and the header open their routes', async () => {
    await renderWith(<PreOpPrepareForSurgeryScreen />, record());
    expect(screen.getByTestId('pre-op-coming-soon')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pre-op-coming-soon'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pre-op-checklist'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.surgeryChecklist);
    fireEvent.press(screen.getByText('Back to activities'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.preOp.home);
  });
});

describe('assessment reminder', () => {
  test('shows the operation day and replaces itself with the home', async () => {
    await renderWith(<PreOpAssessmentScreen />, record({ operationDate: '2025-03-07' }));
    expect(screen.getByTestId('pre-op-assessment-date')).toHaveTextContent('07/03/2025');
    fireEvent.press(screen.getByTestId('pre-op-assessment-cta'));
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.preOp.home);
  });

  test('an instant is shown as its local day (west of UTC)', async () => {
    await renderWith(<PreOpAssessmentScreen />, record({ operationDate: '2025-03-07T02:00:00Z' }));
    expect(screen.getByTestId('pre-op-assessment-date')).toHaveTextContent('06/03/2025');
  });
});
