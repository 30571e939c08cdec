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
  /**
   * Called once when the page cannot be loaded: no connection, an address
   * that cannot be reached, or an error answer for the page itself. The
   * host then shows a note in its place.
   */
  onLoadFailed?: () => void;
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
  onLoadFailed,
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
      // The page itself failed (a frame or a picture inside it does not
      // count): the host shows its note instead of the view's error page.
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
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
