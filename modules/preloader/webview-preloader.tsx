import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '@/components/webview/platform-webview';
import { useWebviewUrl } from '@/components/webview/use-webview-url';
import { useGetUserCareplan, useUserAccess } from '@/lib/queries';
import { getUserToken } from '@/native';

import {
  buildPreloadPages,
  getPendingPages,
  getUrlFromFullPath,
  PRELOAD_TIMEOUT_MS,
  selectBatch,
  type PreloadOutcome,
} from './page-list';

export const PRELOAD_WARNING = 'WebviewPreloader: The following URLs failed to preload (skipped):';

type Outcomes = Record<string, PreloadOutcome>;

/** Warms the platform's web cache with the hosted pages the patient is likely to open next. */
export function WebviewPreloader({ onComplete }: { onComplete?: () => void }) {
  const token = getUserToken();
  const { isBeforeSurgery } = useUserAccess();
  const { data: careplan } = useGetUserCareplan();
  const pdqId = careplan?.activities?.pdq?.id;
  const { formatUrl } = useWebviewUrl();
  const pages = useMemo(
    () => buildPreloadPages({ token, isBeforeSurgery, pdqId, formatUrl }),
    [token, isBeforeSurgery, pdqId, formatUrl],
  );

  const [outcomes, setOutcomes] = useState<Outcomes>({});
  const [running, setRunning] = useState<string[]>([]);
  const pending = getPendingPages(pages, outcomes);
  const batch = selectBatch(running, pending);
  const batchKey = batch.join('\n');

  // The batch is remembered as soon as it is formed, so it stays until all of it is marked.
  if (running.join('\n') !== batchKey) setRunning(batch);

  const mark = useCallback(
    (url: string, outcome: PreloadOutcome) =>
      setOutcomes((previous) => (previous[url] ? previous : { ...previous, [url]: outcome })),
    [],
  );

  // One limit per page, started when its batch starts and never restarted.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const current = new Set(batchKey ? batchKey.split('\n') : []);
    for (const [url, timer] of timers.current) {
      if (!current.has(url)) {
        clearTimeout(timer);
        timers.current.delete(url);
      }
    }
    for (const url of current) {
      if (!timers.current.has(url)) {
        timers.current.set(
          url,
          setTimeout(() => mark(url, 'failed'), PRELOAD_TIMEOUT_MS),
        );
      }
    }
  }, [batchKey, mark]);
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach((timer) => clearTimeout(timer));
      all.clear();
    };
  }, []);

  const failedKey = Object.keys(outcomes)
    .filter((url) => outcomes[url] === 'failed')
    .join('\n');
  useEffect(() => {
    if (!failedKey) return;
    console.warn(PRELOAD_WARNING, failedKey.split('\n').map(getUrlFromFullPath));
  }, [failedKey]);

  const done = pending.length === 0;
  useEffect(() => {
    if (done) onComplete?.();
  }, [done, onComplete]);

  if (done) return null;

  return (
    <View
      style={styles.container}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      pointerEvents="none"
      testID="webview-preloader"
    >
      {batch.map((url) => (
        <PlatformWebView
          key={url}
          testID="preload-webview"
          source={{ uri: url }}
          cacheEnabled
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          scalesPageToFit={false}
          onLoad={() => {
            clearTimeout(timers.current.get(url));
            mark(url, 'loaded');
          }}
          onError={() => {
            clearTimeout(timers.current.get(url));
            mark(url, 'failed');
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1000 },
});
