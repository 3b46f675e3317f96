/*
 * Turns the text of a scanned or typed code into a sign-in request. The explanation comes first,
 * and the scanner is mounted only after it closes. Camera reads and manual entries share onRead,
 * which sorts the text with readQRContent and then ignores it, shows an alert or dispatches the
 * sign-in and goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { TamviAlert } from '@/components/common/TamviAlert';
import { View } from '@/components/common/View';
import { QRScanner } from '@/platform/qrScanner/QRScanner';
import type { AuthStackParamList } from '@/routes/routeTypes';
import { requestSignIn } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ManualEntry } from './components/ManualEntry';
import { QRExplanation } from './components/QRExplanation';
import { readQRContent } from './qrContent';

export type QRLoginProps = StackScreenProps<AuthStackParamList, 'qr'>;

/**
 * Signs in with the token of a QR code that the site shows a signed-in user. A camera reads
 * many times a second, so the first code that signs in, or cannot be read, ends the reading.
 */
export const QRLogin = ({ navigation }: QRLoginProps) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const locale = useAppSelector((state) => state.language.locale);
  const [isExplaining, setIsExplaining] = useState(true);
  // A ref and not state: it changes at once, so a second read arriving before the next render is
  // already refused.
  const isDone = useRef(false);

  // Runs on the alert's OK. With no screen to go back to, it opens the reading again so that
  // another code can be tried.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else isDone.current = false;
  };

  const onRead = (text: string) => {
    if (loading || isDone.current) return;
    const content = readQRContent(text);
    if (content.kind === 'ignored') return;
    // Set only after ignored content has returned, so JSON such as {"user":7} does not use up the
    // one read.
    isDone.current = true;
    if (content.kind === 'unreadable') {
      TamviAlert({ title: 'signIn', message: 'errSubmitting', onOk: leave });
      return;
    }
    dispatch(requestSignIn({ token: content.token, signInType: 'qr' }));
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (isExplaining) return <QRExplanation onClose={() => setIsExplaining(false)} />;
  return (
    <View style={styles.screen} animateColor testID="qrSignIn.screen">
      <QRScanner
        testID="qrSignIn.scanner"
        onRead={onRead}
        isActive={!loading}
        fallback={<ManualEntry locale={locale} onSubmit={onRead} />}
      />
      <Loading visible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
