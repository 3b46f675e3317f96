import type { UnknownAction } from '@reduxjs/toolkit';
import { Appearance, Platform } from 'react-native';

import { TamviAlert } from '@/components/common';
import { APIConfig } from '@/config/apiConfig';
import { t } from '@/languages/i18n';
import { getDeviceType } from '@/platform/appInfo';
import { INSTALL_MODE, restartApp, sync, SYNC_STATUS, type SyncStatus } from '@/platform/updates';
import { type AdSlot, checkOutdatedAppVersion, getAdSlot } from '@/services/accountService';
import { sendTag, sendTags, setExternalUserId } from '@/services/pushService';
import type { ServiceResult } from '@/services/serviceResult';
import { setLanguage } from '@/services/storageRecords';
import { setAppVersionStatus, setAutoLogin, validateCredential } from '@/store/actions/authActions';
import { setTheme } from '@/store/actions/languageActions';
import { getAllLocation } from '@/store/actions/locationActions';
import { onGetUploadFields } from '@/store/actions/uploadActions';
import type { AppStatus } from '@/store/authTypes';
import type { ThemeName } from '@/store/reducers/languageReducer';
import { isProductionEnv } from '@/utils/environment';
import { loadDateFormats } from '@/utils/loadDateFormats';
import { removePersistStore } from '@/utils/persistence';
import { compareVersions } from '@/utils/versions';

/** The wait before the `firstTimeUser` tag goes out. */
export const FIRST_TIME_TAG_DELAY_MS = 100;

const NOT_LOGGED_IN = 'Not Logged in';

/** The store values the sequence runs with: those of the router's first render. */
export type StartupInputs = {
  locale: string;
  authenticated: boolean;
  firstTimeUser: boolean;
  notification: boolean | undefined;
  previousVersion: string;
};

export type StartupEnvironment = {
  dispatch: (action: UnknownAction) => unknown;
  /** Writes the store's pending changes to storage; absent, nothing is waited for. */
  flushStore?: () => Promise<unknown>;
};

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

/** Runs one step; its failure is logged and never stops the steps after it. */
const attempt = (label: string, step: () => unknown): void => {
  try {
    const outcome = step();
    if (outcome instanceof Promise)
      outcome.catch((error: unknown) => console.log(`${label} error: `, reason(error)));
  } catch (error) {
    console.log(`${label} error: `, reason(error));
  }
};

const codeOf = (result: ServiceResult<unknown>): number =>
  'code' in result ? result.code : result.status;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The system's colour scheme as the platform reports it; none for anything but light and dark. */
export const systemColourScheme = (): ThemeName | null => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};

/** A returning user whose running version is newer than the one last seen, compared as numbers. */
export const checkIfUpdated = (
  firstTimeUser: boolean,
  previousVersion: string,
  runningVersion: string = APIConfig.APP_VERSION,
): boolean => !firstTimeUser && compareVersions(runningVersion, previousVersion) === 1;

/**
 * Records the running version as the one last seen. The auto sign-in record sets exactly that and
 * clears the first-time flag, which a returning user has cleared already; it carries nothing else.
 */
const recordRunningVersion = () => setAutoLogin({ auth: {} });

/** Offers to restart into an update that has been installed for the next restart. */
export const restartDialog = (): void => {
  TamviAlert({
    title: 'update',
    message: 'pendingUpdateMsg',
    customButtons: [
      { text: t('cancel'), style: 'cancel' },
      { text: t('restart'), onPress: () => void restartApp(true) },
    ],
  });
};

/** Of the update service's statuses only an installed update matters: it opens the restart dialog. */
export const codePushStatusDidChange = (status: SyncStatus): void => {
  if (status === SYNC_STATUS.UPDATE_INSTALLED && isProductionEnv()) restartDialog();
};

/** An enabled ad slot whose end date has not passed. */
/**
 * Whether the site's ad slot is on and not past its end date. The date library loads only when an
 * end date has to be read, so it stays out of the first screen's code; a slot whose date cannot be
 * read for want of it counts as not live.
 */
const isLiveAdSlot = async (result: ServiceResult<AdSlot>): Promise<boolean> => {
  if (codeOf(result) !== 200 || result.data?.enable !== true) return false;
  const endDate = result.data.expire_date;
  if (endDate === null || endDate === undefined) return true;
  try {
    const { checkExpiredDate } = await loadDateFormats();
    return !checkExpiredDate(endDate);
  } catch {
    return false;
  }
};

const sendFirstTimeTag = (firstTimeUser: boolean) =>
  setTimeout(
    () =>
      attempt('firstTimeUser tag', () =>
        sendTag('firstTimeUser', firstTimeUser ? 'true' : 'false'),
      ),
    FIRST_TIME_TAG_DELAY_MS,
  );

/** Calls `work` at most once, however often the returned function is called. */
const once = (work: () => void) => {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    work();
  };
};

/**
 * After a failed version check: wipes the stored state of an updated app and restarts it, or
 * sends the first-time tag (for a returning user only when no live ad slot is on).
 */
const checkIfAppUpdated = async (inputs: StartupInputs, env: StartupEnvironment): Promise<void> => {
  const { firstTimeUser, previousVersion } = inputs;
  if (checkIfUpdated(firstTimeUser, previousVersion)) {
    // The running version is written before the wipe, so that a state saved again before the
    // restart cannot make the next start count as updated and wipe the user's work a second time.
    env.dispatch(recordRunningVersion());
    // A write that fails must not keep the wipe from happening.
    await env
      .flushStore?.()
      .catch((error: unknown) => console.log('flushStore error: ', reason(error)));
    await removePersistStore();
    return;
  }
  if (firstTimeUser) {
    sendFirstTimeTag(true);
    return;
  }
  if (previousVersion !== APIConfig.APP_VERSION) env.dispatch(recordRunningVersion());
  const afterAdSlot = once(() => sendFirstTimeTag(false));
  try {
    await getAdSlot((result) => {
      void isLiveAdSlot(result).then((isLive) => {
        if (!isLive) afterAdSlot();
      });
    });
  } catch (error) {
    console.log('getAdSlot error: ', reason(error));
    afterAdSlot();
  }
};

const checkVersion = (inputs: StartupInputs, env: StartupEnvironment): void => {
  const afterFailedCheck = once(() => {
    checkIfAppUpdated(inputs, env).catch((error: unknown) =>
      console.log('checkIfAppUpdated error: ', reason(error)),
    );
  });
  const body = {
    app_version: APIConfig.APP_VERSION,
    device_type: getDeviceType(),
    app_type: 'agent_app',
  };
  checkOutdatedAppVersion(body, (result) => {
    if (codeOf(result) !== 200 || !isRecord(result.data)) {
      afterFailedCheck();
      return;
    }
    try {
      env.dispatch(setAppVersionStatus(result.data as AppStatus));
    } catch (error) {
      console.log('setAppVersionStatus error: ', reason(error));
      afterFailedCheck();
    }
  }).catch((error: unknown) => {
    console.log('checkOutdatedAppVersion error: ', reason(error));
    afterFailedCheck();
  });
};

/**
 * The start-up sequence, run once per start with the values of the router's first render. Its
 * steps are started back to back and none waits for another; a failing step stops none of them.
 */
export const runStartup = (inputs: StartupInputs, env: StartupEnvironment): void => {
  const { dispatch } = env;
  attempt('location list', () => dispatch(getAllLocation()));
  attempt('listing fields', () => dispatch(onGetUploadFields()));
  if (inputs.firstTimeUser) {
    attempt('theme', () => dispatch(setTheme(systemColourScheme())));
    attempt('language record', () => setLanguage({ locale: inputs.locale }));
  }
  attempt('push tags', () =>
    sendTags({
      NewsSubscribed: inputs.notification === undefined ? undefined : String(inputs.notification),
      SelectedLanguage: inputs.locale,
      AppVersion: APIConfig.APP_VERSION,
    }),
  );
  if (inputs.authenticated) {
    attempt('credential check', () => dispatch(validateCredential()));
  } else {
    attempt('push user', () => {
      setExternalUserId(NOT_LOGGED_IN);
      sendTag('UserType', NOT_LOGGED_IN);
    });
  }
  attempt('update sync', () =>
    sync(
      {
        deploymentKey:
          Platform.OS === 'ios' ? APIConfig.CODEPUSH_KEY_IOS : APIConfig.CODEPUSH_KEY_ANDROID,
        updateDialog: false,
        installMode: INSTALL_MODE.ON_NEXT_RESTART,
        mandatoryInstallMode: INSTALL_MODE.ON_NEXT_RESTART,
      },
      codePushStatusDidChange,
    ),
  );
  attempt('version check', () => checkVersion(inputs, env));
};
