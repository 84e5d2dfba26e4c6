export { WebviewPreloader } from './webview-preloader';
export { buildPreloadPages, getUrlFromFullPath, isPlainId } from './page-list';
