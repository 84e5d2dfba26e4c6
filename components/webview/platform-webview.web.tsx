import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

const POLL_MS = 400;

type PlatformWebViewProps = WebViewProps & {
  ref?: React.Ref<{ stopLoading: () => void; reload: () => void }>;
};

function navigationEvent(url: string, title = ''): { nativeEvent: WebViewNavigation } {
  return {
    nativeEvent: {
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      navigationType: 'other',
      lockIdentifier: 0,
    } as WebViewNavigation,
  };
}

/**
 * The web view in the browser: an iframe that reports its address changes. A page of the same
 * origin is read directly (on every load and by a light poll); a page of another origin cannot be
 * read, so it is reported by its starting address, and it may post `{ url }` to the app itself.
 */
export function PlatformWebView({
  ref,
  source,
  style,
  testID,
  onNavigationStateChange,
  onLoad,
  onLoadEnd,
  onError,
  startInLoadingState,
  renderLoading,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef<string | null>(null);
  const stopped = useRef(false);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  const report = useCallback(
    (url: string | null | undefined, title?: string) => {
      if (!url || stopped.current || url === 'about:blank' || url === lastUrl.current) return;
      lastUrl.current = url;
      onNavigationStateChange?.(navigationEvent(url, title).nativeEvent);
    },
    [onNavigationStateChange],
  );

  const readLocation = useCallback(() => {
    try {
      const win = frame.current?.contentWindow;
      report(win?.location.href, win?.document?.title);
    } catch {
      // Another origin: its address cannot be read from here.
    }
  }, [report]);

  useEffect(() => {
    stopped.current = false;
    lastUrl.current = null;
    if (uri) report(uri);
    const timer = setInterval(readLocation, POLL_MS);
    return () => clearInterval(timer);
  }, [uri, report, readLocation]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { url?: unknown } | null;
      if (data && typeof data === 'object' && typeof data.url === 'string') report(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopped.current = true;
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin: nothing to stop from here.
        }
      },
      reload: () => {
        stopped.current = false;
        if (frame.current && uri) frame.current.src = uri;
      },
    }),
    [uri],
  );

  const handleLoad = () => {
    setLoading(false);
    // A stopped view has ended its visit: what its frame still loads is no load of the page,
    // as the phone's web view reports none once stopped.
    if (stopped.current) return;
    readLocation();
    const event = navigationEvent(lastUrl.current ?? uri ?? '');
    onLoad?.(event as never);
    onLoadEnd?.(event as never);
  };

  const handleError = () => {
    setLoading(false);
    onError?.({
      nativeEvent: {
        ...navigationEvent(uri ?? '').nativeEvent,
        code: -1,
        description: 'load failed',
        domain: 'web',
      },
    } as never);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        title: testID ?? 'webview',
        onLoad: handleLoad,
        onError: handleError,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
