export { ModalWebView } from './ModalWebView';
export type { ModalWebViewProps } from './ModalWebView';
export type { WebPageSource } from './pageRules';
