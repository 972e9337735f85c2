export { LockedWebView, type LockedWebViewProps } from './LockedWebView';
export { decideNavigation, isWebAddress, webOrigin, type NavigationDecision } from './navigationPolicy';
