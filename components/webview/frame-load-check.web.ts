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
 * answers; and a frame that has not loaded in time counts as failed too. The page's own moves
 * (a form it sends, a link it follows) are not seen either, only the load that ends each: after
 * every load but the first the address is asked for again, and a load while it cannot be
 * reached showed the browser's error page (a form sent while offline), which takes the same
 * road. A failure is reported once per address, never after the view is gone.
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
  // What a load of the frame does for the address shown now; nothing while there is none.
  const frameLoaded = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!uri) return undefined;
    let active = true;
    let loads = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (description: string) => {
      if (!active) return;
      active = false;
      clearTimeout(timer);
      report.current(failureEvent(uri, description));
    };
    // Whether anything answers at the address; a HEAD, so the page is not sent a second time.
    const reachable = (): Promise<boolean> =>
      typeof fetch === 'function'
        ? fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'include' })
            .then(() => true)
            .catch(() => false)
        : Promise.resolve(true);
    timer = setTimeout(() => {
      if (loads === 0) fail('load timed out');
    }, FRAME_LOAD_LIMIT_MS);
    void reachable().then((answered) => {
      if (!answered) fail('address unreachable');
    });
    frameLoaded.current = () => {
      loads += 1;
      // A failure has been told: the screen is on its way out, and nothing more is asked.
      if (!active) return;
      if (loads === 1) {
        clearTimeout(timer);
        return;
      }
      // Only the last load counts: the page may have moved on again since this one.
      const load = loads;
      void reachable().then((answered) => {
        if (!answered && load === loads) fail('page unreachable after a move');
      });
    };
    return () => {
      active = false;
      clearTimeout(timer);
      frameLoaded.current = () => undefined;
    };
  }, [uri]);

  const onFrameLoad = useCallback(() => frameLoaded.current(), []);

  return { onFrameLoad };
}
