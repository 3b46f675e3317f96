import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The native web view has no implementation under Jest: a view that keeps its props, with the
// navigation methods screens call through a ref.
export const WebView = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
  useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  return <View testID="sdk.WebView" {...props} />;
});
WebView.displayName = 'FakeWebView';

export default WebView;
