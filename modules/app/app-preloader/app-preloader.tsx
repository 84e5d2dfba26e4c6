import { useLayoutEffect, type ReactNode } from 'react';

import { Loading } from '@/components/loading';

import { selectGateFace } from './auth-state';
import { FontErrorScreen, TokenCheckErrorScreen } from './error-screens';
import { useSplashGate } from './splash-host';
import { useAppFonts } from './use-app-fonts';
import { useAuthValidation } from './use-auth-validation';

export type AppPreloaderProps = { children?: ReactNode };

/** The faces of the start-up gate, decided afresh on every render. */
export function AppContent({ children }: AppPreloaderProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const { isVerifying, isTokenError, retry, isRetrying } = useAuthValidation();
  const { finished: splashFinished, setHeld } = useSplashGate();

  const face = selectGateFace({
    isTokenError,
    splashFinished,
    fontError,
    fontsLoaded,
    isVerifying,
  });
  // The token check's error page goes before the splash: the splash is not drawn over it.
  const holdsSplash = face === 'token-error';
  useLayoutEffect(() => setHeld(holdsSplash), [holdsSplash, setHeld]);
  switch (face) {
    case 'token-error':
      return <TokenCheckErrorScreen onRetry={retry} retrying={isRetrying} />;
    case 'splash':
      // The splash host above draws it.
      return null;
    case 'font-error':
      return <FontErrorScreen fontError={fontError ?? {}} />;
    case 'children':
      return <>{children}</>;
    default:
      return <Loading size={64} fullScreen debugText="app-preloader:118" />;
  }
}

/**
 * Lets its children show only once the splash, the fonts and the token check allow it; the splash
 * itself is drawn by the `SplashHost` above.
 */
export function AppPreloader({ children }: AppPreloaderProps) {
  return <AppContent>{children}</AppContent>;
}
