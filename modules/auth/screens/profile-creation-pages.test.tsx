import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { TERMS_AND_CONDITIONS_URL } from '@/native/config';

import { AddCaregiverDetailsIntroScreen } from './add-caregiver-details-intro-screen';
import { AddCaregiverDetailsSuccessScreen } from './add-caregiver-details-success-screen';
import { mockRouter, resetMockRouter } from './auth-test-helpers';
import { TermsAndConditionsIntroScreen } from './terms-and-conditions-intro-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

beforeEach(() => resetMockRouter());

describe('caregiver intro', () => {
  test('its button pushes the details form and its back control goes back', async () => {
    renderWithProviders(<AddCaregiverDetailsIntroScreen />);
    expect(screen.getByText('Add your Caregiver details')).toBeTruthy();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('caregiver-intro-cta')));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.caregiverDetails);
    await actAndSettle(() => fireEvent.press(screen.getByText('Back')));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('terms of use', () => {
  test('shows the terms page without padding in the UI language, and agreeing goes on', async () => {
    setDeviceLocale('ar', 'GB');
    renderWithProviders(<TermsAndConditionsIntroScreen />);
    const url = new URL(screen.getByTestId('webview').props.source.uri);
    const configured = new URL(TERMS_AND_CONDITIONS_URL);
    expect(url.origin + url.pathname).toBe(configured.origin + configured.pathname);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      fromMobile: 'true',
      paddingTop: '0',
      paddingBottom: '0',
      language: 'ar',
    });
    setDeviceLocale('en', 'GB');
    expect(screen.queryByTestId('logo', { includeHiddenElements: true })).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('terms-cta')));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.caregiverSuccess);
  });
});

describe('end of profile creation', () => {
  test('its button replaces the page with the gatekeeper', async () => {
    renderWithProviders(<AddCaregiverDetailsSuccessScreen />);
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(screen.getByText('Your journey to a healthy recovery starts now.')).toBeTruthy();
    await actAndSettle(() => fireEvent.press(screen.getByText("Let's get started!")));
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.gatekeeper);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
