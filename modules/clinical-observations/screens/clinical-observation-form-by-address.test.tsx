// The entry form opened by its address (a reload, a link), with nothing of the patient's own
// way behind it: its save leaves it for the sign's page its back names, so no second tap stores
// the same reading again.
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createProviders } from '@/jest/test-utils';
import { useRouteChangeSource } from '@/lib/navigation/route-changes';
import { setUserToken } from '@/native';

import * as DashboardLayout from '@/app/dashboard/_layout';
import ClinicalObservationFormRouter from '@/app/dashboard/(cards)/clinical-observation-form';

import { SUMMARY_PATH, TOKEN } from '../test-support';

// The factory loads the slot with requireActual because Jest lifts jest.mock above the imports,
// where an imported name is not yet usable. Both areas become the plain signed-in slot, so what
// stands around the form is only what the signed-in check lets through.
jest.mock('@/modules/app/area-layouts', () => {
  const { SignedInSlot } = jest.requireActual('@/modules/app/signed-in-slot');
  return { DashboardArea: SignedInSlot, PreOpArea: SignedInSlot };
});

const fetchMock = setupFetchMock();

function Root() {
  useRouteChangeSource();
  return <Slot />;
}

/**
 * Only the dashboard layout and the form route are the real modules. The other routes render one
 * text each, so a test can tell by that text where the router ended up.
 */
function renderFormByAddress(address: string) {
  const { wrapper } = createProviders();
  return renderRouter(
    {
      _layout: Root,
      index: () => <Text>start</Text>,
      'dashboard/_layout': DashboardLayout,
      'dashboard/index': () => <Text>care plan</Text>,
      'dashboard/(cards)/clinical-observation-item': () => <Text>sign&apos;s page</Text>,
      'dashboard/(cards)/clinical-observation-form': ClinicalObservationFormRouter,
    } as never,
    { initialUrl: address, wrapper },
  );
}

beforeEach(() => setUserToken(TOKEN));
afterEach(() => jest.useRealTimers());

test("a blood pressure saved with a double tap is stored once and the form leaves for its sign's page", async () => {
  fetchMock.reply('POST', SUMMARY_PATH, { body: { id: 31 } });
  const router = await renderFormByAddress(
    '/dashboard/clinical-observation-form?type=bloodPressure',
  );
  fireEvent.changeText(await screen.findByTestId('observation-systolic-input'), '128');
  fireEvent.changeText(screen.getByTestId('observation-diastolic-input'), '79');
  const submit = screen.getByTestId('observation-form-submit');
  // Both presses run in one callback with no wait between them, so the second comes before the
  // first save can have had its reply.
  await actAndSettle(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await waitFor(() => expect(router.getPathname()).toBe('/dashboard/clinical-observation-item'));
  // The sign travels back in the address. Without it the sign's page would not know whose history
  // to show.
  expect(router.getSearchParams()).toEqual({ type: 'bloodPressure' });
  expect(await screen.findByText("sign's page")).toBeTruthy();
  expect(screen.queryByTestId('observation-form-submit')).toBeNull();
  const saves = fetchMock.calls.filter((call) => call.method === 'POST');
  expect(saves).toHaveLength(1);
  // Checks the joined pair only, as taken_at is the moment of opening and differs from run to run.
  expect(saves[0].form).toEqual(expect.arrayContaining([['value', '128/79']]));
});
