import type { UnknownAction } from '@reduxjs/toolkit';

import type { TabChannel } from '@/platform/tabChannel';

import { UPLOAD } from './actionTypes';
import type { AppListenerApi, StartListening } from './listeners/takeLatest';

/** The name the app's tabs share their draft changes under. */
export const DRAFT_CHANNEL = 'velmora-draft';

/** Marks a change that came from another tab, so it is not sent back. */
const FROM_OTHER_TAB = 'fromOtherTab';

/** A draft change as one tab tells the others: the action, when it was made, and whose draft. */
type DraftMessage = { action: UnknownAction; at: number; owner: string | null };

/** The slice fields a change sets besides the form and the details. */
const SLICE_FIELDS = ['page', 'zoomLevel', 'completed', 'validation', 'uploaded'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessage = (value: unknown): value is DraftMessage =>
  isRecord(value) &&
  isRecord(value.action) &&
  typeof value.action.type === 'string' &&
  typeof value.at === 'number';

const REPLACING = new Set<string>([UPLOAD.RESET_DRAFT, UPLOAD.EDIT_LISTING]);

/** The record's fields that are set, without the loading flag, which belongs to one tab's request. */
const sharedPart = (action: UnknownAction): UnknownAction => {
  const { loading: _loading, ...rest } = action as UnknownAction & { loading?: unknown };
  return Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  ) as UnknownAction;
};

/** Every field a merge record sets: "form." or "details." and the field, or the slice field. */
const fieldsOf = (record: Record<string, unknown>): string[] => [
  ...Object.keys(isRecord(record.params) ? record.params : {}).map((field) => `form.${field}`),
  ...Object.keys(isRecord(record.details) ? record.details : {}).map((field) => `details.${field}`),
  ...SLICE_FIELDS.filter((field) => record[field] !== undefined),
];

const keep = (part: unknown, prefix: string, isNewer: (field: string) => boolean) =>
  isRecord(part)
    ? Object.fromEntries(Object.entries(part).filter(([field]) => !isNewer(`${prefix}${field}`)))
    : undefined;

/**
 * Keeps the draft of every tab of the app on one account the same. Each tab stores the whole
 * state, so a tab that missed another's change would write the draft back without it: each change
 * is told to the other tabs, which merge it in. Where two tabs changed different fields both
 * stay; where they changed the same field the later change wins. Replacing the draft ("Upload
 * More", a listing loaded for editing) replaces it in every tab.
 */
export const startDraftSync = (
  startListening: StartListening,
  dispatch: (action: UnknownAction) => unknown,
  getOwner: () => string | null,
  channel: TabChannel | null,
): (() => void) => {
  if (!channel) return () => undefined;
  // When this tab last changed each field, and last replaced the draft.
  const changedAt = new Map<string, number>();
  let replacedAt = -Infinity;

  const tell = async (action: UnknownAction, _api: AppListenerApi) => {
    if ((action as Record<string, unknown>)[FROM_OTHER_TAB]) return;
    const at = Date.now();
    if (REPLACING.has(action.type)) {
      replacedAt = at;
      changedAt.clear();
    } else {
      const fields = fieldsOf(action as Record<string, unknown>);
      if (fields.length === 0) return;
      fields.forEach((field) => changedAt.set(field, at));
    }
    channel.post({ action: sharedPart(action), at, owner: getOwner() } satisfies DraftMessage);
  };
  for (const type of [UPLOAD.SAVE_DRAFT, UPLOAD.RESET_DRAFT, UPLOAD.EDIT_LISTING]) {
    startListening({ type, effect: tell });
  }

  return channel.listen((message) => {
    if (!isMessage(message) || message.owner !== getOwner()) return;
    const { action, at } = message;
    // Made on a draft this tab has replaced since: it has no place in this one.
    if (at < replacedAt) return;
    if (REPLACING.has(action.type)) {
      replacedAt = at;
      changedAt.clear();
      dispatch({ ...action, [FROM_OTHER_TAB]: true });
      return;
    }
    if (action.type !== UPLOAD.SAVE_DRAFT) return;
    const record = action as UnknownAction & Record<string, unknown>;
    const isNewer = (field: string) => (changedAt.get(field) ?? -Infinity) > at;
    const slice = Object.fromEntries(
      SLICE_FIELDS.filter((field) => record[field] !== undefined && !isNewer(field)).map(
        (field) => [field, record[field]],
      ),
    );
    dispatch({
      type: UPLOAD.SAVE_DRAFT,
      params: keep(record.params, 'form.', isNewer),
      details: keep(record.details, 'details.', isNewer),
      ...slice,
      [FROM_OTHER_TAB]: true,
    });
  });
};
