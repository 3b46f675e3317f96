import { UPLOAD } from '../actionTypes';
import type { DraftUpdate, EditableListing, UploadFields } from '../uploadTypes';

/** The eight fields a draft change carries; a field the update lacks has no value. */
export type DraftFields = { [K in keyof Required<DraftUpdate>]: DraftUpdate[K] };

const draftFields = (update: DraftUpdate = {}): DraftFields => ({
  params: update.params,
  page: update.page,
  zoomLevel: update.zoomLevel,
  completed: update.completed,
  validation: update.validation,
  details: update.details,
  uploaded: update.uploaded,
  loading: update.loading,
});

/** Every change a page, picker or link screen makes to the draft goes through this. */
export const setUploadDraft = (update: DraftUpdate) => ({
  type: UPLOAD.SET_DRAFT,
  ...draftFields(update),
});

/** The merge the reducer applies; only the upload listener makes it. */
export const saveUploadDraft = (update: DraftUpdate) => ({
  type: UPLOAD.SAVE_DRAFT,
  ...draftFields(update),
});

export const resetDraft = () => ({ type: UPLOAD.RESET_DRAFT });

/** Submits the draft: a new listing whole, an edited one as its changed fields. */
export const onUpload = () => ({ type: UPLOAD.UPLOAD_PROPERTY });

/** Loads a listing (its images already draft photos) into the draft for editing. */
export const onEditListing = (listing: EditableListing) => ({
  type: UPLOAD.EDIT_LISTING,
  params: listing,
});

export const onGetUploadFields = () => ({ type: UPLOAD.GET_UPLOAD_FIELDS });

/** Stores the site's option lists; only the upload listener makes it. */
export const setUploadFields = (payload: UploadFields) => ({
  type: UPLOAD.SET_UPLOAD_FIELDS,
  payload,
});

export type DraftRecord = ReturnType<typeof setUploadDraft> | ReturnType<typeof saveUploadDraft>;
