import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** lets the page scroll inside a scrolling screen (Android) */
  nestedScrollEnabled?: boolean;
  accessibilityLabel?: string;
}

/** A page of the web shown inside a screen. */
export function WebView({ uri, style, nestedScrollEnabled, accessibilityLabel }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      accessibilityLabel={accessibilityLabel}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
