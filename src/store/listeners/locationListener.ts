/*
 * Answers LOCATION.GET by loading the locations and handing the list to the store, raising the
 * loading flag before the request and lowering it afterwards.
 */
import { loadAllLocation } from '@/services/locationService';
import { onError } from '@/utils/errorHandling';

import { LOCATION } from '../actionTypes';
import { type ActionListener, type AppListenerApi, takeLatest } from './takeLatest';

const loading = (state: boolean) => ({ type: LOCATION.LOADING, section: 'all', state });

export const handleLocations = async (_action: unknown, api: AppListenerApi) => {
  api.dispatch(loading(true));
  let answer: Awaited<ReturnType<typeof loadAllLocation>> | undefined;
  try {
    answer = await api.pause(loadAllLocation());
  } catch (error) {
    // A cancelled run leaves here without lowering the flag, which by then belongs to the newer
    // run that raised it again.
    if (api.signal.aborted) throw error;
    onError(error);
  }
  // Only a list replaces the stored one; anything else keeps what was restored.
  if (answer?.status === 200 && Array.isArray(answer.data)) {
    api.dispatch({ type: LOCATION.SET_ALL, payload: answer.data });
  }
  api.dispatch(loading(false));
};

export const actionListener: ActionListener = (startListening) => {
  takeLatest(startListening, LOCATION.GET, handleLocations);
};
