import { draftOwnerOf } from './reducers/uploadReducer';
import type { RootState } from './rootReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Puts a restored state in place. Each stored slice is laid over the slice's initial state, so a
 * field that a newer version added is present even in state saved by an older one. Loading flags
 * come back false: a flag saved mid-request would otherwise hold its overlay up for ever.
 */
export const restoreState = (
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState => {
  if (!isRecord(inbound)) return reduced;
  const merged = { ...reduced } as Record<string, unknown>;
  for (const key of Object.keys(reduced) as (keyof RootState)[]) {
    const stored = inbound[key];
    if (isRecord(stored)) merged[key] = { ...reduced[key], ...stored };
  }
  const state = merged as RootState;
  // A draft stored before drafts were marked with their account belongs to the account signed in.
  const owner =
    state.upload.owner ?? (state.auth.authenticated ? draftOwnerOf(state.auth.user) : null);
  return {
    ...state,
    auth: { ...state.auth, loading: false },
    upload: { ...state.upload, loading: false, owner },
    location: { ...state.location, loading: { all: false, popular: false, landmark: false } },
  };
};
