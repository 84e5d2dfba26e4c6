import { onlineManager } from '@tanstack/react-query';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { CodeLoadFailed } from './code-load-failed';
import { countCodeLoadFailure } from './code-load-failures';
import { isCodeLoadError } from './screen-code';

const subscribeOnline = (notify: () => void) => onlineManager.subscribe(notify);
const isOnline = () => onlineManager.isOnline();

function ScreenCodeLoadFailed() {
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  useEffect(() => countCodeLoadFailure(), []);
  return <CodeLoadFailed online={online} />;
}

/**
 * What a screen shows in place of itself when it throws: a screen whose code could not load
 * shows the failed view inside the app (its address kept, the shell and its network notice
 * around it); any other fault goes on to the root's error screen.
 */
export function ScreenErrorBoundary({ error }: ErrorBoundaryProps) {
  if (!isCodeLoadError(error)) throw error;
  return <ScreenCodeLoadFailed />;
}
