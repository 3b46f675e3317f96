import { useCallback, useMemo } from 'react';

import type { ToastRef } from '@/components/common/toastLook';
import { type AgentRecord, deleteAgentById } from '@/services/contactsService';
import type { ServiceCallback } from '@/services/serviceResult';
import { getAgents, getMoreAgents } from '@/services/uploadService';
import { useAppSelector } from '@/store/hooks';

import { readAgentRecord } from '../contacts/contactRecords';
import { useDeletablePagedList } from '../contacts/useDeletablePagedList';
import type { PagedListSource } from '../contacts/usePagedList';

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
  const remove = useCallback(
    (agent: AgentRecord, callback: ServiceCallback) =>
      deleteAgentById({ id: agent.agent_id }, callback),
    [],
  );
  return useDeletablePagedList(source, timeStamp, toast, remove);
};
