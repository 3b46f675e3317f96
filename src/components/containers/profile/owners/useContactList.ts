import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import type { ContactRecord } from '@/services/contactsService';
import { useAppSelector } from '@/store/hooks';

import { confirmDelete } from '../contacts/confirmDelete';
import type { ContactKind } from '../contacts/contactKinds';
import { readContactRecord } from '../contacts/contactRecords';
import { usePagedList } from '../contacts/usePagedList';
import { useTimeStampReload } from '../contacts/useTimeStampReload';

/**
 * The owners (or tenants) list: the account's records paged through `next`, a reload on a new
 * `timeStamp`, pull to refresh, and delete after a confirmation, reported by the screen's toast.
 */
export const useContactList = (kind: ContactKind, timeStamp: unknown, toast: ToastRef) => {
  const pk = useAppSelector((state) => state.auth.user?.pk);
  const source = useMemo(
    () => ({
      first: (
        callback: Parameters<ContactKind['getFirst']>[1],
        options: { signal?: AbortSignal },
      ) => kind.getFirst({ id: pk as number }, callback, options),
      more: (
        next: string,
        callback: Parameters<ContactKind['getMore']>[1],
        options: { signal?: AbortSignal },
      ) => kind.getMore(next, callback, options),
      read: readContactRecord,
    }),
    [kind, pk],
  );
  const list = usePagedList<ContactRecord>(source as never);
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
    (record: ContactRecord) =>
      confirmDelete(() => {
        void kind.remove({ id: record.id }, (result) => {
          if (!isMounted.current) return;
          if ('status' in result && result.status === 200) {
            reload();
            toast.current?.show({ type: 'success', message: translate('successfullyUpdated') });
          } else {
            toast.current?.show({ type: 'error', message: translate('unableToUpdate') });
          }
        });
      }),
    [kind, reload, toast],
  );

  return { ...list, onDelete };
};
