import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { Splash } from './splash';

export type SplashGate = {
  /** The splash has played out (or ended early) for this launch. */
  finished: boolean;
  /** The gate shows a face that goes before the splash (the token check's error page). */
  setHeld: (held: boolean) => void;
};

const SplashGateContext = createContext<SplashGate>({ finished: true, setHeld: () => undefined });

/** The start-up gate's view of the splash drawn above it. */
export function useSplashGate(): SplashGate {
  return useContext(SplashGateContext);
}

/**
 * Draws the splash over everything below it until it is over, so the splash can show before the
 * rest of the app has loaded; the gate below reads its state through `useSplashGate`.
 */
export function SplashHost({ children }: { children?: ReactNode }) {
  const [finished, setFinished] = useState(false);
  const [held, setHeld] = useState(false);
  const gate = useMemo(() => ({ finished, setHeld }), [finished]);
  return (
    <SplashGateContext.Provider value={gate}>
      {children}
      {!finished && !held ? <Splash onFinish={() => setFinished(true)} /> : null}
    </SplashGateContext.Provider>
  );
}
