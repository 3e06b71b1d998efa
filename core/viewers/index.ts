export { default as WebViewNoticiasScreen } from './WebViewNoticiasScreen';
export { default as ViewPDFScreen } from './ViewPDFScreen';
export { default as WebPage } from './WebPage';
export { default as BrowserMenu, abrirNoBrowser } from './BrowserMenu';
export { normalizarUrl } from './normalizarUrl';
export { viewerHeaderOptions, webViewNoticiasOptions, viewPDFOptions } from './viewerHeaderOptions';
export type { ViewerParams } from './ViewerParams';
