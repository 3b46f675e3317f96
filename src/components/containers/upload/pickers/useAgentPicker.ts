import { useCallback, useEffect, useRef, useState } from 'react';

import type { AgentRecord } from '@/services/contactsService';
import type { PagedResponse, ServiceResult } from '@/services/serviceResult';
import { getAgents, getMoreAgents } from '@/services/uploadService';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const FOOTER_MS = 500;

type AgentPage = PagedResponse<AgentRecord>;

const pageOf = (result: ServiceResult<AgentPage>): AgentPage | undefined =>
  'status' in result && result.status === 200 && Array.isArray(result.data?.results)
    ? result.data
    : undefined;

/** The row name: last name, a blank, first name; each in the locale, else in English. */
export const agentName = (agent: AgentRecord, locale: string): string => {
  const part = (field: 'first_name' | 'last_name') => {
    const own = agent[`${field}_${locale}`];
    const english = agent[`${field}_en`];
    if (typeof own === 'string' && own !== '') return own;
    return typeof english === 'string' ? english : '';
  };
  return `${part('last_name')} ${part('first_name')}`;
};

/**
 * The draft's agents first in the order of the loaded rows, then those no loaded row holds, in
 * the draft's order: agents on pages not loaded yet stay chosen.
 */
const draftSelection = (draftIds: readonly number[], rows: readonly AgentRecord[]): number[] => {
  const onRows = rows.map((row) => row.agent_id).filter((id) => draftIds.includes(id));
  return [...new Set([...onRows, ...draftIds])];
};

/** Paging, selection and Done of the agent picker. */
export const useAgentPicker = (onDone: () => void) => {
  const dispatch = useAppDispatch();
  const office = useAppSelector((state) => state.auth.user?.client_id ?? null);
  const draftAgents = useAppSelector((state) => state.upload.form.agent_offices);
  const [draftIds] = useState(() => (draftAgents ?? []).map((entry) => entry.agent));
  const [rows, setRows] = useState<AgentRecord[]>([]);
  const [, setNext] = useState<string | null>(null);
  // Read by the end-of-list handler, which may run again before the answer's rendering: the
  // page just appended must not be asked for a second time.
  const nextPage = useRef<string | null>(null);
  const keepNext = (address: string | null) => {
    nextPage.current = address;
    setNext(address);
  };
  const [isFirstLoadPending, setFirstLoadPending] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState<number[]>(draftIds);
  // One next page at a time: the list may report its end again before the answer is in.
  const isFetchingMore = useRef(false);
  // A next page that failed is asked for again only once the user scrolls, not each time a
  // short list finds itself at its end again (which would repeat the failure and its alert).
  const failedNext = useRef<string | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const getData = useCallback(() => {
    failedNext.current = null;
    setRefreshing(true);
    void getAgents(office, (result) => {
      if (!isMounted.current) return;
      const page = pageOf(result);
      if (page) {
        setRows(page.results);
        keepNext(page.next);
      }
      if (draftIds.length > 0) setSelected(draftSelection(draftIds, page?.results ?? []));
      setFirstLoadPending(false);
      setRefreshing(false);
    });
  }, [draftIds, office]);

  useEffect(() => getData(), [getData]);

  const onLoadMore = () => {
    const next = nextPage.current;
    if (!next || isFirstLoadPending || isFetchingMore.current) return;
    if (failedNext.current === next) return;
    isFetchingMore.current = true;
    setLoadingMore(true);
    void getMoreAgents(next, (result) => {
      const page = pageOf(result);
      if (page) keepNext(page.next);
      isFetchingMore.current = false;
      if (!isMounted.current) return;
      if (page) {
        setRows((shown) => [...shown, ...page.results]);
      } else {
        failedNext.current = next;
      }
      setTimeout(() => isMounted.current && setLoadingMore(false), FOOTER_MS);
    });
  };

  const toggle = (agent: AgentRecord) =>
    setSelected((ids) =>
      ids.includes(agent.agent_id)
        ? ids.filter((id) => id !== agent.agent_id)
        : [...ids, agent.agent_id],
    );

  const handleSubmit = () => {
    dispatch(
      setUploadDraft({
        params: {
          agent_offices: selected.length > 0 ? selected.map((agent) => ({ agent, office })) : null,
        },
      }),
    );
    onDone();
  };

  return {
    rows,
    selected,
    isFirstLoadPending,
    isRefreshing,
    isLoadingMore,
    refresh: getData,
    onUserScroll: () => {
      failedNext.current = null;
    },
    onLoadMore,
    toggle,
    handleSubmit,
  };
};
