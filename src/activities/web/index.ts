export { WebViewActivityScreen } from './WebViewActivityScreen';
export { WebPageHolder, type WebPageState } from './WebPageHolder';
export {
  InAppBrowserScreen,
  openInAppBrowser,
  type InAppBrowserScreenProps,
} from './InAppBrowserScreen';
export { InAppWebPage, type InAppWebPageProps } from './InAppWebPage';
export { WebPopup, showWebPopup, closeWebViewHandler, type WebPopupProps } from './WebPopup';
export { BrowserHolder, browserErrorPage, type BrowserState } from './BrowserHolder';
export type { JavaScriptHandler } from './javaScriptBridge';
export { handlerCallType, handlerResultType } from './javaScriptBridge';
export { decideNavigation, packagedErrorPage } from './navigationDecision';
