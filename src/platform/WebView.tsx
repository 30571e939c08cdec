import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedWebViewAddress, isWebAddress } from './webViewAddress';

export interface WebViewProps {
  uri: string;
  /**
   * The origins (https, host and port) whose pages the view may load. The
   * view loads `uri` only when it is one of them, and stays on them.
   */
  allowedOrigins: readonly string[];
  /**
   * Called with the address of a web page of another origin that the page
   * tried to open in the view (a link, a redirect); the view does not load
   * it. Addresses of other kinds (files, app schemes) are refused outright.
   */
  onLeave?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  /** lets the page scroll inside a scrolling screen (Android) */
  nestedScrollEnabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A page of the web shown inside a screen. It stays on the origins it is
 * given: the app injects no script and offers no bridge to the page, and
 * the page gets no access to files.
 */
export function WebView({
  uri,
  allowedOrigins,
  onLeave,
  style,
  nestedScrollEnabled,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  if (!isAllowedWebViewAddress(uri, allowedOrigins)) return null;
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isAllowedWebViewAddress(request.url, allowedOrigins)) return true;
    // Only the page itself leaves for another site; a frame inside it is just not loaded.
    if (request.isTopFrame !== false && isWebAddress(request.url)) onLeave?.(request.url);
    return false;
  };
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
