export { WebViewActivityScreen } from './WebViewActivityScreen';
