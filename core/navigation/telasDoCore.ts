// The shell's own screens after the login: the drawer with the bottom tabs, the viewers.
export { default as TabMain } from './TabMain';
export { default as ViewPDFScreen } from '../viewers/ViewPDFScreen';
export { default as WebViewNoticiasScreen } from '../viewers/WebViewNoticiasScreen';
