import type { ComponentType } from 'react';

import { reloadApp } from './reloadApp';

/**
 * The over-the-air update service of the app's own bundle. No update SDK is part of this build, so
 * every platform gets the recording implementation below: each call is kept in order and every
 * sync reports "up to date", unless a test scripts another outcome. When the SDK is added, the
 * phone build implements these same exports over it (as updates.native.ts) and this file stays
 * the web and test implementation.
 */

/** When the service looks for an update by itself; the app only ever checks by hand. */
export const CHECK_FREQUENCY = {
  ON_APP_START: 'onAppStart',
  ON_APP_RESUME: 'onAppResume',
  MANUAL: 'manual',
} as const;
export type CheckFrequency = (typeof CHECK_FREQUENCY)[keyof typeof CHECK_FREQUENCY];

/** When a downloaded update takes over the running bundle. */
export const INSTALL_MODE = {
  IMMEDIATE: 'immediate',
  ON_NEXT_RESTART: 'onNextRestart',
  ON_NEXT_RESUME: 'onNextResume',
} as const;
export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

/** What a sync reports on its way, and last of all its outcome. */
export const SYNC_STATUS = {
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UP_TO_DATE: 'upToDate',
  UPDATE_INSTALLED: 'updateInstalled',
  UPDATE_IGNORED: 'updateIgnored',
  UNKNOWN_ERROR: 'unknownError',
} as const;
export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

export type SyncOptions = {
  deploymentKey: string;
  /** Whether the service shows its own dialog about an update. */
  updateDialog: boolean;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
};

export type SyncStatusListener = (status: SyncStatus) => void;

export type UpdateCall =
  | { operation: 'wrap'; checkFrequency: CheckFrequency }
  | { operation: 'sync'; options: SyncOptions }
  | { operation: 'restart'; onlyIfUpdateIsPending: boolean };

/** Oldest calls are dropped past this many. */
const MAX_RECORDED_CALLS = 100;

let calls: UpdateCall[] = [];
let scriptedOutcome: SyncStatus = SYNC_STATUS.UP_TO_DATE;
let isUpdatePending = false;

const record = (call: UpdateCall): void => {
  calls.push(call);
  if (calls.length > MAX_RECORDED_CALLS) calls = calls.slice(-MAX_RECORDED_CALLS);
};

/** Puts the app's root component under the updater, which checks by itself as often as told. */
export const withUpdates =
  (options: { checkFrequency: CheckFrequency }) =>
  <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
    record({ operation: 'wrap', checkFrequency: options.checkFrequency });
    return Root;
  };

/**
 * Looks for an update and installs it as told, reporting each status on the way; resolves to the
 * outcome. Never rejects: a failure is reported as "unknownError".
 */
export const sync = async (
  options: SyncOptions,
  onStatus?: SyncStatusListener,
): Promise<SyncStatus> => {
  record({ operation: 'sync', options: { ...options } });
  const outcome = scriptedOutcome;
  const report = (status: SyncStatus) => {
    try {
      onStatus?.(status);
    } catch (error) {
      console.log('update status listener error: ', error instanceof Error ? error.message : error);
    }
  };
  report(SYNC_STATUS.CHECKING_FOR_UPDATE);
  if (outcome === SYNC_STATUS.UPDATE_INSTALLED) isUpdatePending = true;
  report(outcome);
  return outcome;
};

/** Restarts into the installed update; with `onlyIfUpdateIsPending`, only when there is one. */
export const restartApp = async (onlyIfUpdateIsPending = false): Promise<void> => {
  record({ operation: 'restart', onlyIfUpdateIsPending });
  if (onlyIfUpdateIsPending && !isUpdatePending) return;
  isUpdatePending = false;
  try {
    await reloadApp();
  } catch (error) {
    console.log('restartApp error: ', error instanceof Error ? error.message : error);
  }
};

/** Every call so far, oldest first. */
export const updateCalls = (): readonly UpdateCall[] => [...calls];

/** Makes every following sync end with this outcome (tests and demos). */
export const scriptSyncOutcome = (outcome: SyncStatus): void => {
  scriptedOutcome = outcome;
};

/** Forgets every call, the pending update and any scripted outcome. */
export const resetUpdateCalls = (): void => {
  calls = [];
  scriptedOutcome = SYNC_STATUS.UP_TO_DATE;
  isUpdatePending = false;
};
