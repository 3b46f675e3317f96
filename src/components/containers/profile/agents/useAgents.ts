import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import { type AgentRecord, deleteAgentById } from '@/services/contactsService';
import { getAgents, getMoreAgents } from '@/services/uploadService';
import { useAppSelector } from '@/store/hooks';

import { confirmDelete } from '../contacts/confirmDelete';
import { readAgentRecord } from '../contacts/contactRecords';
import { type PagedListSource, usePagedList } from '../contacts/usePagedList';
import { useTimeStampReload } from '../contacts/useTimeStampReload';

/**
 * The office's agents: pages through `next`, reloads on a new `timeStamp`, deletes after a
 * confirmation. An account without an office id asks for nothing and shows the empty list.
 */
export const useAgents = (timeStamp: unknown, toast: ToastRef) => {
  const officeId = useAppSelector((state) => state.auth.user?.client_id);
  const source = useMemo<PagedListSource<AgentRecord>>(
    () => ({
      first: (callback, options) => getAgents(officeId, callback as never, options),
      more: (next, callback, options) => getMoreAgents(next, callback as never, options),
      read: readAgentRecord,
    }),
    [officeId],
  );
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
    (agent: AgentRecord) =>
      confirmDelete(() => {
        void deleteAgentById({ id: agent.agent_id }, (result) => {
          if (!isMounted.current) return;
          if ('status' in result && result.status === 200) {
            toast.current?.show({ type: 'success', message: translate('successfullyUpdated') });
            reload();
          } else {
            toast.current?.show({ type: 'error', message: translate('unableToUpdate') });
          }
        });
      }),
    [reload, toast],
  );

  return { ...list, onDelete };
};
