import { reloadAppAsync } from 'expo';

/** Restarts the JavaScript application (a page reload on the web). */
export const reloadApp = async (): Promise<void> => {
  await reloadAppAsync();
};
