// The platform's web view on the phone.
export { WebView as PlatformWebView } from 'react-native-webview';
