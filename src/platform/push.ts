/**
 * The push-notification service. No push SDK is part of this build yet, so every platform gets the
 * recording implementation below: each call is kept in order, and the tags and external user id
 * it would have set can be read back. When the SDK is added, the phone build implements these
 * same exports over it (as push.native.ts) and this file stays the web and test implementation.
 */

/** Log levels of the push service, from none (0) to verbose (6). */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Tags as the service stores them: text values; an empty or missing value removes the tag. */
export type PushTags = Readonly<Record<string, string | undefined>>;

/** What the app receives when the user opens one of its notifications. */
export type OpenedNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Readonly<Record<string, unknown>>;
  launchUrl?: string;
};

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;

export type PushCall =
  | { operation: 'setAppId'; appId: string }
  | { operation: 'setLogLevel'; logLevel: PushLogLevel; visualLevel: PushLogLevel }
  | { operation: 'setRequiresPrivacyConsent'; isRequired: boolean }
  | { operation: 'sendTag'; key: string; value: string }
  | { operation: 'sendTags'; tags: PushTags }
  | { operation: 'setExternalUserId'; externalUserId: string }
  | { operation: 'removeExternalUserId' }
  | { operation: 'addTrigger'; key: string; value: string }
  | { operation: 'addTriggers'; triggers: Readonly<Record<string, string>> }
  | { operation: 'promptForPermission' }
  | { operation: 'setNotificationOpenedHandler' };

/** Oldest calls are dropped past this many, so a long session cannot grow the record unbounded. */
const MAX_RECORDED_CALLS = 500;

let calls: PushCall[] = [];
let tags: Record<string, string> = {};
let externalUserId: string | null = null;
let openedHandler: NotificationOpenedHandler | null = null;

const record = (call: PushCall): void => {
  calls.push(call);
  if (calls.length > MAX_RECORDED_CALLS) calls = calls.slice(-MAX_RECORDED_CALLS);
};

const applyTag = (key: string, value: string | undefined): void => {
  if (value === undefined || value === '') {
    delete tags[key];
  } else {
    tags[key] = value;
  }
};

export const setAppId = (appId: string): void => record({ operation: 'setAppId', appId });

export const setLogLevel = (logLevel: PushLogLevel, visualLevel: PushLogLevel): void =>
  record({ operation: 'setLogLevel', logLevel, visualLevel });

export const setRequiresPrivacyConsent = (isRequired: boolean): void =>
  record({ operation: 'setRequiresPrivacyConsent', isRequired });

export const sendTag = (key: string, value: string): void => {
  record({ operation: 'sendTag', key, value });
  applyTag(key, value);
};

export const sendTags = (values: PushTags): void => {
  record({ operation: 'sendTags', tags: { ...values } });
  Object.entries(values).forEach(([key, value]) => applyTag(key, value));
};

export const setExternalUserId = (id: string): void => {
  record({ operation: 'setExternalUserId', externalUserId: id });
  externalUserId = id;
};

export const removeExternalUserId = (): void => {
  record({ operation: 'removeExternalUserId' });
  externalUserId = null;
};

export const addTrigger = (key: string, value: string): void =>
  record({ operation: 'addTrigger', key, value });

export const addTriggers = (triggers: Readonly<Record<string, string>>): void =>
  record({ operation: 'addTriggers', triggers: { ...triggers } });

/** Asks the user to allow notifications; resolves whether they are allowed (never, without an SDK). */
export const promptForPermission = async (): Promise<boolean> => {
  record({ operation: 'promptForPermission' });
  return false;
};

/** Registers the one handler of opened notifications, replacing any earlier one. */
export const setNotificationOpenedHandler = (handler: NotificationOpenedHandler | null): void => {
  record({ operation: 'setNotificationOpenedHandler' });
  openedHandler = handler;
};

/** Hands a notification to the registered handler, as the SDK does when the user opens one. */
export const openNotification = (notification: OpenedNotification): void =>
  openedHandler?.(notification);

/** Every call so far, oldest first. */
export const pushCalls = (): readonly PushCall[] => [...calls];

/** The external user id last set, or null after its removal (and before any). */
export const getExternalUserId = (): string | null => externalUserId;

/** The tags currently set. */
export const getTags = (): Readonly<Record<string, string>> => ({ ...tags });

/** Forgets every call and all recorded state. */
export const resetPushCalls = (): void => {
  calls = [];
  tags = {};
  externalUserId = null;
  openedHandler = null;
};
