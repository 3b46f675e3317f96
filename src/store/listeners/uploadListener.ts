import { TaskAbortError, type UnknownAction } from '@reduxjs/toolkit';

import { TamviAlert } from '@/components/common/TamviAlert';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import {
  findLostListing,
  getUploadFields,
  LostAnswerError,
  type SubmissionParams,
  uploadProperty,
} from '@/services/uploadService';
import { onError } from '@/utils/errorHandling';

import { type DraftFields, saveUploadDraft, setUploadFields } from '../actions/uploadActions';
import { AUTH, UPLOAD } from '../actionTypes';
import type { AuthUser } from '../authTypes';
import { nextDraftGeneration } from '../draftGeneration';
import type { ListingForm, ListingId, LostPublish, UploadFields } from '../uploadTypes';
import { type ActionListener, type AppListenerApi, takeLatest, takeLeading } from './takeLatest';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNone = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * Structural equality of draft values: none equals none, NaN equals NaN, lists match place by
 * place, records field by field. Values of different kinds differ ("3" is not 3).
 */
export const isSameValue = (a: unknown, b: unknown): boolean => {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (typeof a === 'number' && typeof b === 'number') {
    return a === b || (Number.isNaN(a) && Number.isNaN(b));
  }
  if (typeof a !== typeof b) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => isSameValue(item, b[i]))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const fields = Object.keys(a);
    return (
      fields.length === Object.keys(b).length &&
      fields.every(
        (field) =>
          Object.prototype.hasOwnProperty.call(b, field) && isSameValue(a[field], b[field]),
      )
    );
  }
  return a === b;
};

/**
 * What a submission sends: a new listing's whole form; for an edit, the fields whose value
 * differs from the form as loaded, and always the status. The edited listing's id decides both
 * this and the request (POST or PATCH), so the two can never disagree.
 */
export const submissionParams = (
  form: ListingForm,
  originForm: Partial<ListingForm>,
  listingId: ListingId | null | undefined,
): SubmissionParams => {
  if (isNone(listingId)) return { ...form };
  const origin = originForm as Record<string, unknown>;
  const changed = Object.entries(form).filter(
    ([field, value]) => !isSameValue(value, origin[field]),
  );
  return { ...Object.fromEntries(changed), status: form.status };
};

const savedId = (body: unknown): ListingId | undefined => {
  const id = isRecord(body) ? body.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

/** What a new listing was sent with, to find it again among the account's listings. */
const lostPublishOf = (params: SubmissionParams, since: string): LostPublish => {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const amount = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : null;
  return {
    since,
    status: text(params.status) ?? 'current',
    headline_en: text(params.headline_en),
    price_min: amount(params.price_min),
    rent_min: amount(params.rent_min),
  };
};

/** Thrown when the site could not say whether a publish whose answer was lost went through. */
class UnsureOfLostPublish extends Error {}

/** The lost publish's listing when the site has it; nothing when it has not. */
const lostListingId = async (
  api: AppListenerApi,
  user: AuthUser,
  lost: LostPublish,
): Promise<ListingId | undefined> => {
  try {
    return await api.pause(findLostListing(user, lost));
  } catch (error) {
    if (error instanceof TaskAbortError) throw error;
    onError(error);
    throw new UnsureOfLostPublish('The site could not say whether the listing was saved');
  }
};

const reportSaved = (status: unknown) => {
  if (status === 'draft') {
    TamviAlert({ title: 'saveAsDraft', message: 'savedToDraft' });
  } else {
    TamviAlert({ title: 'uploadProperty', message: 'listingUploadSuccessfullyMessage' });
    AppEventBus.emit(MANAGE.UPLOAD_LISTING);
  }
};

/** A page change goes into the draft unchanged. */
export const handleSetUploadDraft = (action: UnknownAction, api: AppListenerApi): void => {
  try {
    const { type: _type, ...fields } = action as UnknownAction & DraftFields;
    api.dispatch(saveUploadDraft(fields));
  } catch (error) {
    onError(error);
  }
};

/**
 * Submits the draft and reports the outcome; a publish pressed again meanwhile is ignored. A new
 * listing whose answer was lost is first looked for among the account's listings, and posted
 * again only when the site does not have it.
 */
export const handleUpload = async (_action: UnknownAction, api: AppListenerApi): Promise<void> => {
  const pressedAt = new Date().toISOString();
  let lost: LostPublish | null = null;
  try {
    const { upload, auth } = api.getState();
    if (!auth.user) throw new Error('No account is signed in');
    const { upload_listing_left: allowance } = auth.user;
    api.dispatch(saveUploadDraft({ loading: true }));
    const params = submissionParams(upload.form, upload.originForm, upload.listingId);
    const isNew = isNone(upload.listingId);
    lost = isNew ? (upload.details.lostPublish ?? null) : null;
    if (lost) {
      const foundId = await lostListingId(api, auth.user, lost);
      if (foundId !== undefined) {
        api.dispatch(
          saveUploadDraft({ uploaded: foundId, loading: false, details: { lostPublish: null } }),
        );
        reportSaved(lost.status);
        return;
      }
    }
    if (isNew) lost = lost ?? lostPublishOf(params, pressedAt);
    const answer = await api.pause(
      uploadProperty({
        params,
        listingId: upload.listingId,
        upload_listing_left: typeof allowance === 'number' ? allowance : null,
      }),
    );
    if (!answer || !isSuccess(answer.status)) {
      throw new Error(`The listing was not saved (${answer?.status ?? 'no answer'})`);
    }

    const id = savedId(answer.data);
    // A 2xx without the listing's id saved nothing the app can show: a failure.
    if (id === undefined) throw new Error(`The answer (${answer.status}) names no listing`);
    const done = isNew ? { details: { lostPublish: null } } : {};
    api.dispatch(saveUploadDraft({ uploaded: id, loading: false, ...done }));
    reportSaved(params.status);
  } catch (error) {
    if (error instanceof TaskAbortError) throw error;
    onError(error);
    if (error instanceof LostAnswerError || error instanceof UnsureOfLostPublish) {
      // It may have gone through: the next press looks for it before posting again.
      TamviAlert({ title: 'uploadProperty', message: 'uploadMayHaveGoneThrough' });
      api.dispatch(saveUploadDraft({ loading: false, details: { lostPublish: lost } }));
      return;
    }
    TamviAlert({ title: 'uploadProperty', message: 'errorUploading' });
    api.dispatch(saveUploadDraft({ loading: false }));
  }
};

/** Fetches the site's option lists; a failure keeps the ones the draft holds. */
export const handleGetUploadFields = async (
  _action: UnknownAction,
  api: AppListenerApi,
): Promise<void> => {
  try {
    const answer = await api.pause(getUploadFields({}));
    if (!answer || !isSuccess(answer.status)) {
      throw new Error(`No option lists (${answer?.status ?? 'no answer'})`);
    }
    if (!isRecord(answer.data)) throw new Error('The option lists are not a record');
    api.dispatch(setUploadFields(answer.data as UploadFields));
  } catch (error) {
    if (error instanceof TaskAbortError) throw error;
    onError(error);
  }
};

/** A reset or a listing loaded for editing replaces the draft: pending page writes go stale. */
const onDraftReplaced = async (): Promise<void> => {
  nextDraftGeneration();
};

/** Another account signing in dropped the draft of the one before. */
const onAccountKnown = async (_action: UnknownAction, api: AppListenerApi): Promise<void> => {
  const before = api.getOriginalState().upload.owner;
  if (before !== null && api.getState().upload.owner !== before) nextDraftGeneration();
};

export const actionListener: ActionListener = (startListening) => {
  startListening({ type: UPLOAD.RESET_DRAFT, effect: onDraftReplaced });
  startListening({ type: UPLOAD.EDIT_LISTING, effect: onDraftReplaced });
  for (const type of [AUTH.AUTHENTICATED, AUTH.SET_PROFILE, AUTH.SET_AUTO_LOGIN]) {
    startListening({ type, effect: onAccountKnown });
  }
  takeLatest(startListening, UPLOAD.SET_DRAFT, handleSetUploadDraft);
  takeLeading(startListening, UPLOAD.UPLOAD_PROPERTY, handleUpload);
  takeLatest(startListening, UPLOAD.GET_UPLOAD_FIELDS, handleGetUploadFields);
};
