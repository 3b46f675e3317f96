import { t } from '@/languages/i18n';

import type { PendingAlert, PendingAlertListener, SystemAlertButton } from './alert';

export type { PendingAlert, PendingAlertListener, SystemAlertButton } from './alert';

// The browser build has no system alert, so alerts wait here, first in first shown, for the
// app's alert host to draw them one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<PendingAlertListener>();

const notify = (): void => {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
};

// Like the phone's alert, one given no buttons still gets one that closes it, in the language
// shown when the alert is raised.
const closeOnly = (): SystemAlertButton[] => [{ text: t('ok') }];

export const showSystemAlert = (
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
): void => {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons.length > 0 ? buttons : closeOnly() },
  ];
  notify();
};

/** The host hears the alert to show now (or none) at once and after every change. */
export const subscribeSystemAlerts = (listener: PendingAlertListener): (() => void) => {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
};

/** Closes the alert, then runs the pressed button's action, as the system alert does. */
export const pressSystemAlertButton = (id: number, index: number): void => {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  queue = queue.filter((entry) => entry.id !== id);
  notify();
  alert.buttons[index]?.onPress?.();
};
