import { useCallback, useEffect, useRef } from 'react';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { FrameLoadCheck } from './frame-load-check.types';

/** A page that has not loaded in this time counts as failed. */
export const FRAME_LOAD_LIMIT_MS = 15000;

function failureEvent(url: string, description: string): WebViewErrorEvent {
  return {
    nativeEvent: {
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      code: -1,
      description,
      domain: 'web',
    },
  } as WebViewErrorEvent;
}

/**
 * A frame whose page cannot be reached fires `load` (with the browser's own error page) and never
 * `error`, and the page of another origin cannot be looked into. So, beside the frame, the
 * address is asked for once more in the browser's opaque mode, which fails only when nothing
 * answers; and a frame that has not loaded in time counts as failed too. A failure is reported
 * once per address, never after the view is gone.
 */
export function useFrameLoadCheck(
  uri: string | undefined,
  onFailure: (event: WebViewErrorEvent) => void,
): FrameLoadCheck {
  // The latest handler, without restarting the check when the screen hands a new one.
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  });
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!uri) return undefined;
    let active = true;
    loaded.current = false;
    const fail = (description: string) => {
      if (!active) return;
      active = false;
      clearTimeout(timer.current);
      report.current(failureEvent(uri, description));
    };
    timer.current = setTimeout(() => {
      if (!loaded.current) fail('load timed out');
    }, FRAME_LOAD_LIMIT_MS);
    if (typeof fetch === 'function') {
      // HEAD: the page is not sent a second time; any answer at all means it can be reached.
      fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'include' })
        .then(() => undefined)
        .catch(() => fail('address unreachable'));
    }
    return () => {
      active = false;
      clearTimeout(timer.current);
    };
  }, [uri]);

  const onFrameLoad = useCallback(() => {
    loaded.current = true;
    clearTimeout(timer.current);
  }, []);

  return { onFrameLoad };
}
