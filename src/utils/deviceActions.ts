import { Platform } from 'react-native';

import { APIConfig } from '@/config/apiConfig';
import { setBadgeCount } from '@/platform/appBadge';
import { DOCUMENT_TYPES, type DocumentType } from '@/platform/documentTypes';
import { playErrorHaptic } from '@/platform/haptics';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

/** Opens the address in the app that handles it, when some app can; otherwise does nothing. */
export const openURL = async ({ url }: { url: string }): Promise<void> => {
  try {
    if (typeof url === 'string' && url !== '' && (await canOpenUrl(url))) await openUrl(url);
  } catch (error) {
    console.log('openURL error: ', reason(error));
  }
};

/** Opens the app's page in the App Store on iOS and in Google Play elsewhere. */
export const goToStore = async (): Promise<void> => {
  const link = Platform.OS === 'ios' ? APIConfig.APP_STORE_LINK : APIConfig.PLAY_STORE_LINK;
  if (link === '') {
    console.log('goToStore: no store link in this build');
    return;
  }
  try {
    await openUrl(link);
  } catch (error) {
    console.log('goToStore error: ', reason(error));
  }
};

/** Plays the "error" haptic pattern; a device without haptics stays still. */
export const hapticFeedback = async (): Promise<void> => {
  try {
    await playErrorHaptic();
  } catch (error) {
    console.log('hapticFeedback error: ', reason(error));
  }
};

/** Sets the number on the app icon, where the platform has one. */
export const setAppIconBadgeNumber = async (count: number): Promise<void> => {
  try {
    await setBadgeCount(count);
  } catch (error) {
    console.log('setAppIconBadgeNumber error: ', reason(error));
  }
};

/** The document kind shown with the icon, else the first kind (any file). */
export const getFileExtensionObj = (icon: string): DocumentType =>
  DOCUMENT_TYPES.find((type) => type.icon === icon) ?? (DOCUMENT_TYPES[0] as DocumentType);
