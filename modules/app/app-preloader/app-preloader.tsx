import { useState, type ReactNode } from 'react';

import { Loading } from '@/components/loading';

import { selectGateFace } from './auth-state';
import { FontErrorScreen, TokenCheckErrorScreen } from './error-screens';
import { Splash } from './splash';
import { useAppFonts } from './use-app-fonts';
import { useAuthValidation } from './use-auth-validation';

export type AppPreloaderProps = { children?: ReactNode };

/** The faces of the start-up gate, decided afresh on every render. */
export function AppContent({ children }: AppPreloaderProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const { isVerifying, isTokenError } = useAuthValidation();
  const [splashFinished, setSplashFinished] = useState(false);

  const face = selectGateFace({
    isTokenError,
    splashFinished,
    fontError,
    fontsLoaded,
    isVerifying,
  });
  switch (face) {
    case 'token-error':
      return <TokenCheckErrorScreen />;
    case 'splash':
      return <Splash onFinish={() => setSplashFinished(true)} />;
    case 'font-error':
      return <FontErrorScreen fontError={fontError ?? {}} />;
    case 'children':
      return <>{children}</>;
    default:
      return <Loading size={64} fullScreen debugText="app-preloader:118" />;
  }
}

/** Lets its children show only once the splash, the fonts and the token check allow it. */
export function AppPreloader({ children }: AppPreloaderProps) {
  return <AppContent>{children}</AppContent>;
}
