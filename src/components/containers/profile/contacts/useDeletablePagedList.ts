import { useCallback, useEffect, useRef } from 'react';

import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import type { ServiceCallback } from '@/services/serviceResult';

import { confirmDelete } from './confirmDelete';
import { type PagedListSource, usePagedList } from './usePagedList';
import { useTimeStampReload } from './useTimeStampReload';

/**
 * A paged contact list that loads on mount, reloads on a new `timeStamp`, and deletes a row after
 * a confirmation: a success reloads the list, and either outcome is reported by the screen's
 * toast. An answer after the screen closed does nothing.
 */
export const useDeletablePagedList = <T>(
  source: PagedListSource<T>,
  timeStamp: unknown,
  toast: ToastRef,
  remove: (record: T, callback: ServiceCallback) => unknown,
) => {
  const list = usePagedList(source);
  const { reload } = list;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    reload();
    return () => {
      isMounted.current = false;
    };
  }, [reload]);

  useTimeStampReload(timeStamp, reload);

  const onDelete = useCallback(
    (record: T) =>
      confirmDelete(() => {
        void remove(record, (result) => {
          if (!isMounted.current) return;
          if ('status' in result && result.status === 200) {
            reload();
            toast.current?.show({ type: 'success', message: translate('successfullyUpdated') });
          } else {
            toast.current?.show({ type: 'error', message: translate('unableToUpdate') });
          }
        });
      }),
    [remove, reload, toast],
  );

  return { ...list, onDelete };
};
