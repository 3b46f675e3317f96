import { Linking } from 'react-native';

/** Whether some app (or the browser) can open the address. */
export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the address to the system, which opens it in the app that handles it. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
