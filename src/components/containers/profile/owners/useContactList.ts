import { useCallback, useMemo } from 'react';

import type { ToastRef } from '@/components/common/toastLook';
import type { ContactRecord } from '@/services/contactsService';
import type { ServiceCallback } from '@/services/serviceResult';
import { useAppSelector } from '@/store/hooks';

import type { ContactKind } from '../contacts/contactKinds';
import { readContactRecord } from '../contacts/contactRecords';
import { useDeletablePagedList } from '../contacts/useDeletablePagedList';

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
  const remove = useCallback(
    (record: ContactRecord, callback: ServiceCallback) => kind.remove({ id: record.id }, callback),
    [kind],
  );
  return useDeletablePagedList<ContactRecord>(source as never, timeStamp, toast, remove);
};
