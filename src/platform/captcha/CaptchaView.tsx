import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildCaptchaPage, readCaptchaMessage } from './captchaPage';
import type { CaptchaViewProps } from './captchaTypes';

export type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';

/**
 * The invisible captcha on a phone: `open` shows a transparent modal whose web view loads the
 * captcha page under `baseUrl` and runs the check; a challenge shows only when the service asks
 * for one. The modal closes on the first answer. The token goes to `onVerify` and nowhere else.
 */
export const CaptchaView = ({
  siteKey,
  baseUrl,
  onVerify,
  onExpire,
  onError,
  size = 'invisible',
  lang,
  testID,
  ref,
}: CaptchaViewProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // A page answers once; a late message of a closed page is dropped.
  const isAnswered = useRef(false);
  const html = useMemo(() => buildCaptchaPage({ siteKey, size, lang }), [siteKey, size, lang]);

  useImperativeHandle(ref, () => ({
    open: () => {
      isAnswered.current = false;
      setIsOpen(true);
    },
  }));

  const close = () => {
    isAnswered.current = true;
    setIsOpen(false);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readCaptchaMessage(event.nativeEvent.data);
    if (!message || isAnswered.current) return;
    close();
    if (message.type === 'verify') onVerify(message.token);
    else if (message.type === 'expire') onExpire?.();
    else onError?.();
  };

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => {
        if (isAnswered.current) return;
        close();
        onError?.();
      }}
    >
      <View style={styles.fill} testID={testID}>
        {isOpen && (
          <WebView
            testID={testID ? `${testID}.page` : undefined}
            source={{ html, baseUrl }}
            originWhitelist={['*']}
            javaScriptEnabled
            onMessage={onMessage}
            onError={() => {
              if (isAnswered.current) return;
              close();
              onError?.();
            }}
            style={styles.page}
          />
        )}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
