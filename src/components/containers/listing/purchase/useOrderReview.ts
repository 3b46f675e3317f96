/*
 * Runs the order review of one credit package, from the contact form to the store's answer. On
 * mount it connects, books purchases left over from earlier, loads the product and only then
 * listens for store events; pay checks the form and the package before it sends a request. The
 * request itself gives no outcome: that arrives through onUpdate or onError, which also take the
 * loading overlay down. Refs carry what must outlive a render: pending timers, the mounted flag
 * and the known packages.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { TamviAlert } from '@/components/common/TamviAlert';
import { purchaseStore } from '@/platform/purchases/purchases';
import {
  type StorePurchase,
  type StorePurchaseError,
  USER_CANCELLED,
} from '@/platform/purchases/purchaseTypes';
import type { ListingStackParamList } from '@/routes/routeTypes';
import type { CreditPackage } from '@/services/manageListingService';
import { getProfile } from '@/store/actions/authActions';
import { getManageListingData } from '@/store/actions/manageListingActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkOrderForm, type OrderField, type OrderForm, orderFormOf } from './orderForm';
import { bookPurchase, bookUnfinished, lacksListing, productIdOf } from './purchaseBooking';

/** How long an alert waits after the overlay's last change. */
export const ALERT_DELAY_MS = 300;

/**
 * The fallback to an empty object lets a thrown null or undefined be logged without a second error
 * from the destructuring.
 */
const warn = (step: string, error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  console.warn(`== purchase store: ${step} failed ==> `, code, message);
};

export type FieldRefs = Record<OrderField, RefObject<TextInput | null>>;

/**
 * The order review's state and its store session: the contact form and its check, the store
 * connection with the purchases it still holds booked first, and the payment with its outcomes.
 */
export const useOrderReview = (
  pack: CreditPackage,
  packages: readonly CreditPackage[],
  fields: FieldRefs,
  scroll: RefObject<ScrollView | null>,
) => {
  const navigation = useNavigation<NavigationProp<ListingStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [form, setForm] = useState<OrderForm>(() => orderFormOf(user));
  const [failing, setFailing] = useState<OrderField[]>([]);
  const [isLoading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  // The packages a purchase may name; the screen's own always among them.
  const known = useRef<CreditPackage[]>([]);
  // Refreshed on each render because the store listeners are the first render's callbacks and
  // would otherwise see the packages of that render. With packages [A, B] and pack C it holds [A,
  // B, C]; with pack B it stays [A, B].
  known.current = packages.some((entry) => entry.id === pack.id)
    ? [...packages]
    : [...packages, pack];

  // Timers remove themselves once they fire, so the set holds just those still waiting, which the
  // unmount clears.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const hideLoading = useCallback(() => {
    if (isMounted.current) setLoading(false);
  }, []);

  const onUpdate = useCallback(
    async (purchase: StorePurchase) => {
      // An update without a receipt changes nothing: the overlay stays up for a later event.
      if (!purchase.receipt) return;
      const outcome = await bookPurchase(purchase, known.current, purchaseStore);
      if (outcome === 'booked') {
        // Only the navigation depends on the screen being open. The profile and the live listings
        // are reloaded even after it has closed, since the purchase is booked either way.
        if (isMounted.current) navigation.navigate('successPurchase');
        dispatch(getProfile());
        dispatch(getManageListingData('liveListing'));
      } else if (outcome === 'notBooked') {
        later(ALERT_DELAY_MS, () =>
          TamviAlert({ title: 'purchase', message: 'purchaseWillBeBooked' }),
        );
      }
      hideLoading();
    },
    [dispatch, hideLoading, later, navigation],
  );

  const onError = useCallback(
    (error: StorePurchaseError) => {
      if (error.code === USER_CANCELLED) {
        hideLoading();
        return;
      }
      // The overlay stays until the user presses OK, unlike a cancelled purchase, which hides it
      // at once without an alert.
      later(ALERT_DELAY_MS, () =>
        TamviAlert({
          title: 'purchase',
          message: 'thereIsSomethingWrongPleaseTryAgain',
          onOk: hideLoading,
        }),
      );
    },
    [hideLoading, later],
  );

  useEffect(() => {
    isMounted.current = true;
    const subscriptions: { remove: () => void }[] = [];
    let isClosed = false;
    const open = async () => {
      try {
        await purchaseStore.connect();
        // Purchases paid for earlier and not yet booked go to the site before anything else.
        const outcomes = await bookUnfinished(purchaseStore, known.current);
        if (outcomes.includes('booked')) dispatch(getProfile());
      } catch (error) {
        warn('connection', error);
      }
      // Caught apart from the connection, so a failure in either step is logged and the listeners
      // are still attached.
      try {
        await purchaseStore.products([productIdOf(pack)]);
      } catch (error) {
        warn('products', error);
      }
      hideLoading();
      // If the screen closed during the awaits, the cleanup has already gone through
      // subscriptions, and listeners added now would never be removed.
      if (isClosed) return;
      subscriptions.push(purchaseStore.onPurchaseError(onError));
      subscriptions.push(purchaseStore.onPurchaseUpdate((purchase) => void onUpdate(purchase)));
    };
    void open();
    const pending = timers.current;
    return () => {
      isClosed = true;
      isMounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      for (const subscription of subscriptions) subscription.remove();
      void purchaseStore.disconnect().catch((error: unknown) => warn('disconnection', error));
    };
    // One session per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = useCallback(
    (field: OrderField, value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const pay = useCallback(() => {
    const check = checkOrderForm(form);
    setFailing(check.failing);
    if (check.focus) {
      const { field, delayMs } = check.focus;
      // A delay of 0 focuses at once; a positive one goes through later, so leaving the screen
      // cancels it.
      if (delayMs > 0) later(delayMs, () => fields[field].current?.focus());
      else fields[field].current?.focus();
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Tested before the overlay goes up, as no store event would follow to hide it.
    if (lacksListing(pack)) {
      TamviAlert({ title: 'purchase', message: 'featuredPackageNeedsListing' });
      return;
    }
    setLoading(true);
    purchaseStore
      .purchase(productIdOf(pack))
      .catch((error: unknown) => warn('purchase request', error));
  }, [fields, form, later, pack, scroll]);

  return { form, setField, failing, isLoading, pay };
};
