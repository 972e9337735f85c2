// Stands in for react-native-webview: a host view that keeps every prop it was given, so tests
// can read the source and check which bridge props (injected scripts, message handlers, file
// access) are absent. Methods of the real view are jest.fn() on each instance.
import React from 'react';
import type { WebViewProps } from 'react-native-webview';

export class WebView extends React.Component<WebViewProps> {
  goBack = jest.fn();
  goForward = jest.fn();
  reload = jest.fn();
  stopLoading = jest.fn();
  injectJavaScript = jest.fn();
  requestFocus = jest.fn();
  postMessage = jest.fn();
  clearFormData = jest.fn();
  clearCache = jest.fn();
  clearHistory = jest.fn();

  override render() {
    return React.createElement('RNCWebView', this.props);
  }
}

export default WebView;
