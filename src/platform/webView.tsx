import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

/** Whether the page shown has history to step back or forward through. */
export type BrowserHistory = { canGoBack: boolean; canGoForward: boolean };

export type BrowserFrameHandle = { goBack: () => void; goForward: () => void };

export type BrowserFrameProps = {
  /** The address loaded first; later changes are not followed. */
  address: string;
  /** Renders the page in forced dark colours where the platform offers it. */
  forceDark: boolean;
  /** Decides whether a navigation loads inside the frame; a refused one loads nothing. */
  shouldLoad: (address: string, isTopFrame: boolean) => boolean;
  onHistoryChange: (history: BrowserHistory) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BrowserFrameHandle>;
};

/** A web page inside the app, on the phone's own web view. */
export const BrowserFrame = ({
  address,
  forceDark,
  shouldLoad,
  onHistoryChange,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  ref,
}: BrowserFrameProps) => {
  const view = useRef<WebView>(null);
  const first = useRef({ uri: address });
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  return (
    <WebView
      ref={view}
      source={first.current}
      // Every address comes to `shouldLoad`; none is handed to the system behind the app's back.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad(request.url, request.isTopFrame !== false)
      }
      thirdPartyCookiesEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      forceDarkOn={forceDark}
      onNavigationStateChange={({ canGoBack, canGoForward }: WebViewNavigation) =>
        onHistoryChange({ canGoBack, canGoForward })
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
};
