import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { TamviAlert } from '@/components/common/TamviAlert';
import { APIConfig } from '@/config/apiConfig';
import { translate } from '@/languages/i18n';
import { showSystemAlert } from '@/platform/alert';
import { type ShareContent, shareContent } from '@/platform/share/share';
import type { ListingStackParamList, ModalStackParamList, TabParamList } from '@/routes/routeTypes';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import type { ListingRecord } from '@/services/listingTypes';
import { repostAd } from '@/services/manageListingService';
import { loadListingDetail } from '@/services/propertyService';
import { getProfile } from '@/store/actions/authActions';
import { onEditListing } from '@/store/actions/uploadActions';
import type { AuthUser } from '@/store/authTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { initialListingForm } from '@/store/reducers/uploadReducer';
import type { UploadDraft } from '@/store/uploadTypes';
import { handleErrorResponse, onError } from '@/utils/errorHandling';
import { getImageModel, type SiteImage } from '@/utils/photos';

import { mapLinkOf, webLinkOf } from './cardModel';

/** How long the repost waits before its allowance test and before its success message. */
export const REPOST_PAUSE_MS = 300;

type CardNavigation = NavigationProp<ListingStackParamList & TabParamList & ModalStackParamList>;

export type CardHandlers = {
  onDelete?: (listing: ListingRecord) => void;
  onShowRejectedReasons?: (listing: ListingRecord) => void;
  onReposted?: () => void;
  /** Says that a link or text went to the clipboard (where there is no share sheet). */
  onCopied?: () => void;
};

/**
 * Whether the draft holds work the user has not saved: a new draft that differs from a blank form,
 * or an edited listing's draft that differs from the form as loaded.
 */
export const hasUnsavedDraft = (draft: Pick<UploadDraft, 'form' | 'originForm' | 'listingId'>) => {
  const reference =
    draft.listingId === null ? initialListingForm : { ...initialListingForm, ...draft.originForm };
  return JSON.stringify(draft.form) !== JSON.stringify(reference);
};

/** An account may repost unless its allowance is known to be used up (a null counts as 0). */
export const hasAllowance = (user: AuthUser | null | undefined): boolean => {
  if (!user || !('upload_listing_left' in user) || user.upload_listing_left === undefined)
    return true;
  const left = user.upload_listing_left as number | null;
  return (left ?? 0) > 0;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The actions of one card: open, share, help, withdraw, edit, rejection reasons and repost. */
export const useCardActions = (
  item: ListingRecord,
  user: AuthUser | null | undefined,
  handlers: CardHandlers,
) => {
  const navigation = useNavigation<CardNavigation>();
  const dispatch = useAppDispatch();
  // The draft is read when Edit is pressed: a card holds no store subscription, so a change of the
  // store redraws no card.
  const store = useAppStore();
  const { onDelete, onShowRejectedReasons, onReposted, onCopied } = handlers;

  const share = useCallback(
    async (content: ShareContent) => {
      if ((await shareContent(content)) === 'copied') onCopied?.();
    },
    [onCopied],
  );

  const edit = useCallback(async () => {
    try {
      const { data } = await loadListingDetail({ id: item.id });
      if (!Array.isArray(data.images)) throw new Error('The listing came without its photos');
      const images = await getImageModel(data.images as SiteImage[]);
      dispatch(onEditListing({ ...item, images }));
      navigation.navigate('uploadScreen');
    } catch (failure) {
      onError(failure);
      handleErrorResponse(failure);
    }
  }, [dispatch, item, navigation]);

  const repost = useCallback(async () => {
    dispatch(getProfile());
    await pause(REPOST_PAUSE_MS);
    if (!hasAllowance(user)) {
      TamviAlert({
        title: 'uploadProperty',
        message: 'uploadLimitedMessage',
        customButtons: [
          { text: translate('ok') },
          {
            text: translate('requestUpgrade'),
            onPress: () => navigation.navigate('webView', { url: APIConfig.REQUEST_UPGRADE_URL }),
          },
        ],
      });
      return;
    }
    await repostAd(item, (result) => {
      if (result.status !== 200) {
        TamviAlert({ title: 'uploadProperty', message: 'errorUploading' });
        return;
      }
      AppEventBus.emit(MANAGE.REPOST_LISTING);
      setTimeout(() => {
        // No title: the kit alert would look an empty key up.
        showSystemAlert('', translate('listingUploadSuccessfullyMessage'), [
          { text: translate('ok'), onPress: () => onReposted?.() },
        ]);
      }, REPOST_PAUSE_MS);
    });
  }, [dispatch, item, navigation, onReposted, user]);

  return useMemo(() => {
    const confirm = (
      title: string,
      message: string,
      onConfirm: () => void,
      label = translate('confirm'),
    ) =>
      TamviAlert({
        title,
        message,
        customButtons: [{ text: translate('cancel') }, { text: label, onPress: onConfirm }],
      });
    const webLink = webLinkOf(item);
    const mapLink = mapLinkOf(item);
    return {
      openDetail: () => navigation.navigate('propertyDetail', { data: JSON.stringify(item) }),
      openVisibilityHelp: () => navigation.navigate('visibilityIndicator'),
      shareWebLink: webLink ? () => void share({ url: webLink }) : undefined,
      shareMapLink: mapLink ? () => void share({ url: mapLink }) : undefined,
      shareAddress: () => void share({ message: String(item.address ?? '') }),
      withdraw: () => confirm('deleteProperty', 'deletePropertTxt', () => onDelete?.(item)),
      // A new draft nobody saved is replaced only after the user agrees.
      edit: () =>
        hasUnsavedDraft(store.getState().upload)
          ? confirm('draft', 'confirmToEdit', () => void edit(), translate('replace'))
          : void edit(),
      viewRejectedReason: () => onShowRejectedReasons?.(item),
      repost: () => confirm('repostAd', 'repostAdTxt', () => void repost()),
    };
  }, [edit, item, navigation, onDelete, onShowRejectedReasons, repost, share, store]);
};
