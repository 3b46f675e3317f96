/*
 * Drives the alert queue as a host would: one subscription mirrors the current alert into `shown`,
 * and each test raises an alert, checks it, then presses its first button. The queue and locale
 * are module state shared by the tests, so an alert left open would stay at the head and hide the
 * next one.
 */
import { setCurrentLocale } from '@/languages/i18n';
import { km } from '@/languages/km';
import { th } from '@/languages/th';

import {
  type PendingAlert,
  pressSystemAlertButton,
  showSystemAlert,
  subscribeSystemAlerts,
} from './alert.web';

describe('web alert queue', () => {
  let shown: PendingAlert | null = null;
  const stop = subscribeSystemAlerts((alert) => {
    shown = alert;
  });
  afterAll(() => {
    stop();
    setCurrentLocale('en');
  });
  const closeShown = () => {
    // Pressing notifies before it returns, so `shown` is already null on the next line of a test.
    if (shown) pressSystemAlertButton(shown.id, 0);
  };

  it.each([
    ['en', 'OK'],
    ['km', km.ok],
    ['th', th.ok],
  ])('gives an alert without buttons one closing button in %s', (locale, text) => {
    setCurrentLocale(locale);
    showSystemAlert('Title', 'Message', []);
    expect(shown?.buttons).toEqual([{ text }]);
    closeShown();
    expect(shown).toBeNull();
  });

  it('keeps the buttons it is given', () => {
    setCurrentLocale('km');
    const onPress = jest.fn();
    showSystemAlert('Title', undefined, [{ text: 'Later', onPress }]);
    expect(shown?.buttons).toEqual([{ text: 'Later', onPress }]);
    closeShown();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
