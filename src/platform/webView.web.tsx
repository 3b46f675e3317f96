import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BrowserFrameHandle, BrowserFrameProps, BrowserHistory } from './webView';

export type { BrowserFrameHandle, BrowserFrameProps, BrowserHistory };

/** A frame of another site cannot tell its history, so back and forward stay off. */
const NO_HISTORY: BrowserHistory = { canGoBack: false, canGoForward: false };

/**
 * What the framed page may do: run its scripts, send its forms and open windows of its own, but
 * never navigate the app's page away.
 */
const SANDBOX =
  'allow-forms allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const stepHistory = (frame: HTMLIFrameElement | null, step: -1 | 1): void => {
  try {
    frame?.contentWindow?.history.go(step);
  } catch {
    // Another site's history is out of reach.
  }
};

/** A web page inside the app: the browser build's frame. */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const first = useRef(address);
  const isAllowed = shouldLoad(first.current, true);
  useImperativeHandle(ref, () => ({
    goBack: () => stepHistory(frame.current, -1),
    goForward: () => stepHistory(frame.current, 1),
  }));
  useEffect(() => {
    onHistoryChange(NO_HISTORY);
    if (isAllowed) onLoadStart?.();
    // Reported once, for the address the frame opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isAllowed && (
        <iframe
          ref={frame}
          src={first.current}
          title={first.current}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer-when-downgrade"
          onLoad={() => {
            onHistoryChange(NO_HISTORY);
            onLoadEnd?.();
          }}
          style={{
            flex: 1,
            width: '100%',
            height: '100%',
            border: 0,
            colorScheme: forceDark ? 'dark' : 'normal',
          }}
        />
      )}
    </View>
  );
};
