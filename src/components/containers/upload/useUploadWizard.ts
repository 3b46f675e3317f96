import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { TamviAlert } from '@/components/common/TamviAlert';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePersistor } from '@/components/containers/shell/PersistorContext';
import { APIConfig } from '@/config/apiConfig';
import { t, translate } from '@/languages/i18n';
import { onAppLeave } from '@/platform/appLeave';
import type { ModalStackParamList, TabParamList, UploadStackParamList } from '@/routes/routeTypes';
import { getProfile } from '@/store/actions/authActions';
import { getAllManageListingData } from '@/store/actions/manageListingActions';
import { onUpload, resetDraft, setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { flushPendingWrites } from '@/store/pendingWrites';
import type { RootState } from '@/store/rootReducer';

import { useDraftGeneration } from './hooks/useDraftGeneration';
import { useTimers } from './hooks/useTimers';
import { firstMissingPage, isOverAllowance, openingPage, REMOUNT_PAGE } from './wizardRules';

/** A page change: the animation, then the page. Also the wait between a status and its submission. */
export const STEP_MS = 300;

/** Whether the location page waits for the map to be confirmed ("map": the user was sent there). */
export type MapValidation = boolean | 'map';

type WizardNavigation = NavigationProp<UploadStackParamList & TabParamList & ModalStackParamList>;

/** The wizard's state, page flow and submission. */
export const useUploadWizard = () => {
  const navigation = useNavigation<WizardNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useTimers();
  const persistor = usePersistor();
  const locale = useAppSelector((state) => state.language.locale);
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const isApimo = useAppSelector((state) => state.auth.isApimo);
  const allowance = useAppSelector((state) => state.auth.user?.upload_listing_left);
  const completed = useAppSelector((state) => state.upload.completed);
  const uploaded = useAppSelector((state) => state.upload.uploaded);
  const loading = useAppSelector((state) => state.upload.loading);
  const listingId = useAppSelector((state) => state.upload.listingId);
  const draftGeneration = useDraftGeneration();
  // The property information page's own submit while it is open; the header's button runs it.
  const pageSubmit = useRef<((isDraft: boolean) => void) | null>(null);

  const position = useSharedValue(0);
  const [shownPage, setShownPage] = useState(0);
  // Set once a step leaves the first page: the parts its first draw left out are drawn at once.
  const [hasStepped, setStepped] = useState(false);
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  const [validateMap, setValidateMap] = useState<MapValidation>(false);
  const [regionChanging, setRegionChanging] = useState(false);
  const lastListingId = useRef<typeof listingId>(null);
  // Between a status being set and its submission: a second tap meanwhile does nothing.
  const isSubmitting = useRef(false);
  // A page the user asked for wins over the page the wizard opens on a moment after mounting.
  const hasUserMoved = useRef(false);

  const scrollToIndex = useCallback(
    (index: number) => {
      const offset = index * _D_WIDTH;
      // Already there (the calls on mounting): set at once rather than timed from there to there,
      // which would draw every frame of the step for nothing.
      position.value =
        position.value === offset ? offset : withTiming(offset, { duration: STEP_MS });
      if (index !== 0) setStepped(true);
      later(() => setShownPage(index), STEP_MS);
      Keyboard.dismiss();
    },
    [later, position],
  );

  const uploadListing = useCallback(() => {
    isSubmitting.current = false;
    if (store.getState().auth.authenticated) {
      dispatch(onUpload());
      return;
    }
    TamviAlert({
      title: 'uploadProperty',
      message: 'uploadAuthMsg',
      customButtons: [
        // No catalogue holds "login": it reads as the lookup's missing-key text.
        { text: t('login') },
        { text: translate('register') },
        { text: translate('cancel') },
      ],
    });
  }, [dispatch, store]);

  const submitAs = useCallback(
    (status: 'draft' | 'current') => {
      isSubmitting.current = true;
      dispatch(setUploadDraft({ params: { status } }));
      later(uploadListing, STEP_MS);
    },
    [dispatch, later, uploadListing],
  );

  const publish = useCallback(() => {
    const left = allowance;
    isSubmitting.current = true;
    dispatch(setUploadDraft({ params: { status: 'current' } }));
    dispatch(getProfile());
    later(() => {
      if (!isOverAllowance(left)) {
        uploadListing();
        return;
      }
      isSubmitting.current = false;
      TamviAlert({
        title: 'uploadProperty',
        message: 'uploadLimitedMessage',
        customButtons: [
          {
            text: translate('requestUpgrade'),
            onPress: () => navigation.navigate('webView', { url: APIConfig.REQUEST_UPGRADE_URL }),
          },
          { text: translate('saveAsDraft'), onPress: () => submitAs('draft') },
          { text: translate('cancel') },
        ],
      });
    }, STEP_MS);
  }, [allowance, dispatch, later, navigation, submitAs, uploadListing]);

  const alertMissing = useCallback(
    (page: number) => {
      if (page === 0) TamviAlert({ title: 'missingPropertyInfo', message: 'uploadPropertyPhoto' });
      if (page === 1)
        TamviAlert({ title: 'missingPropertyInfo', message: 'missingPropertyInfoText' });
      if (page === 2 && validateMap)
        TamviAlert({
          title: 'missingLocation',
          message: 'tapMapText',
          onOk: () => setValidateMap('map'),
        });
      if (page === 2 && !validateMap)
        TamviAlert({ title: 'missingLocation', message: 'missingLocationText' });
      if (page === 3) TamviAlert({ title: 'propertyInformation', message: 'pleaseFillFields' });
    },
    [validateMap],
  );

  /** Moves to `target` (0-3), or at 4 publishes (or saves as a draft) once every page is done. */
  const onNext = useCallback(
    (target: number, isDraft = false) => {
      // The open page's typing still waiting for its delay goes in first, then the draft is read.
      flushPendingWrites();
      const { upload } = store.getState();
      const missing = firstMissingPage(upload.completed, target);
      if (missing !== null) {
        alertMissing(missing);
        return;
      }
      if (target <= 3) {
        hasUserMoved.current = true;
        scrollToIndex(target);
        return;
      }
      if (isSubmitting.current || upload.loading) return;
      if (isDraft) {
        submitAs('draft');
        return;
      }
      if (upload.form.images.length === 0) {
        TamviAlert({
          title: 'missingPropertyInfo',
          message: 'draftText',
          customButtons: [
            { text: translate('addPhoto'), onPress: () => scrollToIndex(0) },
            { text: translate('ok'), onPress: () => submitAs('draft') },
          ],
        });
        return;
      }
      publish();
    },
    [alertMissing, publish, scrollToIndex, store, submitAs],
  );

  useEffect(() => {
    const { upload } = store.getState();
    const opening = openingPage(upload.completed, upload.form.images.length > 0);
    later(() => {
      if (!hasUserMoved.current) scrollToIndex(opening.page);
    }, opening.afterMs);
    if (upload.loading) dispatch(setUploadDraft({ loading: false }));
    if (upload.form.sangkat) setValidateMap(true);
  }, [dispatch, later, scrollToIndex, store]);

  // Left without a button (closed, reloaded, sent to the background): what was typed is kept.
  useEffect(
    () =>
      onAppLeave(() => {
        flushPendingWrites();
        void persistor?.flush();
      }),
    [persistor],
  );

  useEffect(() => {
    if (completed.length > 0) return;
    setShownPage(REMOUNT_PAGE);
    scrollToIndex(0);
  }, [completed, scrollToIndex]);

  useEffect(() => {
    scrollToIndex(0);
  }, [isApimo, scrollToIndex]);

  useEffect(() => {
    if (!authenticated) return;
    setOverlayOpen(uploaded !== null && uploaded !== undefined);
    if (uploaded !== null && uploaded !== undefined) dispatch(getAllManageListingData());
  }, [authenticated, dispatch, uploaded]);

  useEffect(() => {
    if (listingId === lastListingId.current) return;
    lastListingId.current = listingId;
    setShownPage(REMOUNT_PAGE);
    scrollToIndex(0);
  }, [listingId, scrollToIndex]);

  const overlay = {
    onClose: () => {
      setOverlayOpen(false);
      dispatch(resetDraft());
      later(() => onNext(0), STEP_MS);
    },
    onPreview: () => {
      flushPendingWrites();
      const { upload } = store.getState();
      if (upload.uploaded === null || upload.uploaded === undefined) return;
      navigation.navigate('uploadPropertyDetail', { data: JSON.stringify(upload.form) });
    },
    onManage: () => navigation.navigate('listingsScreen'),
  };

  return {
    locale,
    isApimo: isApimo && authenticated,
    listingId,
    loading,
    position,
    shownPage,
    hasStepped,
    isOverlayOpen,
    validateMap,
    setValidateMap,
    regionChanging,
    setRegionChanging,
    onNext,
    onBack: () => shownPage > 0 && onNext(shownPage - 1),
    onHeaderNext: () => {
      // On the last page the header's button is that page's publish button, waits included.
      if (shownPage === 3 && pageSubmit.current) pageSubmit.current(false);
      else if (shownPage <= 3) onNext(shownPage + 1);
    },
    pageSubmit,
    draftGeneration,
    overlay,
  };
};
