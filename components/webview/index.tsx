import type { Ref } from 'react';
import type {
  WebView as NativeWebView,
  WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

import { scrubTokens } from '@/components/image/scrub-tokens';
import { Loading } from '@/components/loading';
import { LogObject } from '@/native';

import { useFrameLoadCheck } from './frame-load-check';
import { PlatformWebView } from './platform-webview';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from './webview-types';

export { buildHostedPageUrl, formatHostedUrl, getVisitEnd, type VisitEnd } from './hosted-url';
export { useWebviewUrl, type FormatUrlOptions } from './use-webview-url';
export type * from './webview-types';

export const WEBVIEW_ERROR_LABEL = 'WebView.onWebViewHttpError';

export type WebViewHandle = Pick<NativeWebView, 'stopLoading' | 'reload'>;

export type WebViewProps = NativeWebViewProps & {
  ref?: Ref<WebViewHandle>;
  onHttpErrorCallback?: (event: WebViewHttpErrorEvent) => void;
  onErrorCallback?: (event: WebViewErrorEvent) => void;
};

function logWebViewError(event: WebViewHttpErrorEvent | WebViewErrorEvent) {
  const nativeEvent = event?.nativeEvent;
  LogObject(scrubTokens({ event: nativeEvent, url: nativeEvent?.url }), WEBVIEW_ERROR_LABEL);
}

function renderLoading() {
  return <Loading size={64} fullScreen debugText="webview:32" />;
}

/** The app's web view preset for hosted pages; every setting can be replaced by a prop. */
export function WebView({ ref, onHttpErrorCallback, onErrorCallback, ...props }: WebViewProps) {
  const onHttpError = (event: WebViewHttpErrorEvent) => {
    logWebViewError(event);
    onHttpErrorCallback?.(event);
  };
  const onError = (event: WebViewErrorEvent) => {
    logWebViewError(event);
    onErrorCallback?.(event);
  };
  // In the browser a page that fails to load is found by a check of its own; it then takes the
  // same road as the platform's load error, the caller's `onError` included.
  const uri = props.source && 'uri' in props.source ? props.source.uri : undefined;
  const { onFrameLoad } = useFrameLoadCheck(uri, props.onError ?? onError);
  const { onLoadEnd } = props;

  return (
    <PlatformWebView
      applicationNameForUserAgent="Nolv"
      originWhitelist={['*']}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      domStorageEnabled
      javaScriptEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      incognito={false}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets={false}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      builtInZoomControls={false}
      scalesPageToFit
      pullToRefreshEnabled={false}
      bounces={false}
      overScrollMode="never"
      startInLoadingState
      renderLoading={renderLoading}
      style={{ flex: 1 }}
      onHttpError={onHttpError}
      onError={onError}
      {...props}
      onLoadEnd={(event) => {
        onFrameLoad();
        onLoadEnd?.(event);
      }}
      ref={ref as never}
    />
  );
}
WebView.displayName = 'WebView';
