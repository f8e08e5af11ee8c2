import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent } from './index';

/** Every scheme reaches the load filter; the library would hand unknown ones to the system. */
const ALL_ORIGINS = ['*'];

export const WebView: WebViewComponent = function PhoneWebView({
  source,
  onAddressChange,
  shouldLoad,
  onMessage,
  accessibilityLabel,
  testID,
  ref,
}) {
  const view = useRef<NativeWebView>(null);
  const shownAddress = useRef<string | null>(null);
  useImperativeHandle(ref, () => ({
    // The address is written as a string literal; the trailing true keeps iOS from complaining
    // about the script's result.
    goTo: (address) =>
      view.current?.injectJavaScript(`window.location.replace(${JSON.stringify(address)});\ntrue;`),
  }));

  // Frames inside a page (embedded players, maps) are the page's own content; only the page's
  // own moves are filtered.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || shouldLoad(request.url);

  // The library reports one address several times while it loads (start, title, end).
  const reportAddress = ({ url }: WebViewNavigation) => {
    if (url === shownAddress.current) return;
    shownAddress.current = url;
    onAddressChange(url);
  };

  return (
    <NativeWebView
      ref={view}
      source={{ uri: source }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={ALL_ORIGINS}
      // New windows open in this view, and so pass the load filter like any other link.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={reportAddress}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      bounces
      decelerationRate="normal"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
