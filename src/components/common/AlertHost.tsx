/*
 * Shows the pending alert from the platform layer as a modal card with its buttons. The layer
 * keeps the queue and hands the current alert, or null, to its subscribers; a press goes back to
 * it as the alert's id and the button's index, and the card changes when the layer reports its
 * next state. Hosts also register in a module-wide list that decides which one draws, while the
 * others stay subscribed and render nothing.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type PendingAlert, pressSystemAlertButton, subscribeSystemAlerts } from '@/platform/alert';

import { Text } from './Text';
import type { ThemePalette } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { usePalette } from './theme/usePalette';

// Only the first mounted host draws, so a second one (a test page inside the app) shows no copy.
const hosts: symbol[] = [];
/**
 * The list above is plain module data, so changing it redraws nothing by itself. Each host keeps
 * its redraw function here, to be called after every push or splice.
 */
const hostListeners = new Set<() => void>();
const notifyHosts = () => hostListeners.forEach((listener) => listener());

/**
 * Tells whether the calling host is first in mount order. The id is made once per host and joins
 * the list in an effect, so the first render answers false and the redraw that follows brings the
 * real answer.
 */
const useIsFirstHost = (): boolean => {
  const [id] = useState(() => Symbol('alertHost'));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    hosts.push(id);
    hostListeners.add(redraw);
    notifyHosts();
    // Removing the id moves the next host to the front, and the notification lets it draw: with
    // hosts [A, B], unmounting A leaves [B]. The leaving host drops its own listener first, so it
    // is not asked to redraw.
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      hostListeners.delete(redraw);
      notifyHosts();
    };
  }, [id]);
  return hosts[0] === id;
};

/**
 * Draws the app's alerts where the platform has no system alert of its own (the browser build);
 * on a phone it never has anything to show. The app root mounts it once, above everything.
 */
export const AlertHost = () => {
  const [alert, setAlert] = useState<PendingAlert | null>(null);
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  const isFirstHost = useIsFirstHost();

  // Subscribes even while another host draws, so this one already holds the current alert if it
  // becomes first. The returned function ends the subscription at unmount.
  useEffect(() => subscribeSystemAlerts(setAlert), []);

  if (!alert || !isFirstHost) return null;
  // Two buttons share a row; three or more go in a column, which also moves the separator from a
  // button's left edge to its top.
  const isStacked = alert.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert.host">
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={isStacked ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                testID={`alert.button.${index}`}
                onPress={() => pressSystemAlertButton(alert.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && (isStacked ? styles.topSeparator : styles.leftSeparator),
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Takes the palette as an argument so that the colours follow a theme change. The card is 80% of
 * the screen width, capped at 320: a width of 360 gives 288, while 430 would give 344 and is cut
 * to 320.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    card: {
      width: Math.min(_D_WIDTH * 0.8, 320),
      borderRadius: 12,
      paddingTop: 20,
      backgroundColor: palette.BACKGROUND,
      overflow: 'hidden',
    },
    title: { fontSize: 17, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
    message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
    buttonRow: {
      flexDirection: 'row',
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    buttonColumn: {
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    button: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: palette.BORDER,
    },
    leftSeparator: { borderLeftWidth: StyleSheet.hairlineWidth },
    topSeparator: { borderTopWidth: StyleSheet.hairlineWidth },
    pressed: { backgroundColor: palette.SUB },
    buttonText: { fontSize: 16, fontWeight: '600', color: palette.PRIMARY_COLOR },
    destructive: { color: palette.NOTIFICATION },
  });
