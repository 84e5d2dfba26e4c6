import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { FrameLoadCheck } from './frame-load-check.types';

const NO_CHECK: FrameLoadCheck = { onFrameLoad: () => undefined };

/** On the phone the platform web view reports a page that fails to load itself (`onError`). */
export function useFrameLoadCheck(
  _uri: string | undefined,
  _onFailure: (event: WebViewErrorEvent) => void,
): FrameLoadCheck {
  return NO_CHECK;
}
