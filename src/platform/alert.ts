import { Alert } from 'react-native';

/** A button of an alert: its text is already translated; no `onPress` means it only closes. */
export type SystemAlertButton = {
  text?: string;
  onPress?: (() => void) | null;
  style?: 'default' | 'cancel' | 'destructive';
};

/** An alert waiting for the in-app host to show it (used where the system has no alert). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
};

export type PendingAlertListener = (alert: PendingAlert | null) => void;

/** Shows the phone's own modal alert; any of its buttons closes it and then runs its action. */
export const showSystemAlert = (
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
): void => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, style, onPress: onPress ?? undefined })),
  );
};

// The phone draws its alerts itself, so the in-app host has nothing to show.
export const subscribeSystemAlerts =
  (_listener: PendingAlertListener): (() => void) =>
  () =>
    undefined;

export const pressSystemAlertButton = (_id: number, _index: number): void => undefined;
