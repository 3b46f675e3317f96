import { useEffect, useMemo, useRef, useState } from 'react';

import { fetchProjects } from '@/services/uploadService';
import type { ProjectGroup, ProjectRecord } from '@/store/uploadTypes';

const SEARCH_MS = 1000;

export type ProjectSection = { title: string; data: ProjectRecord[] };

/** The sections shown: groups with items, each keeping its named projects, in answer order. */
export const projectSections = (groups: readonly ProjectGroup[]): ProjectSection[] =>
  groups
    .filter((group) => Array.isArray(group.items) && group.items.length > 0)
    .map((group) => ({
      title: group.label,
      data: group.items.filter(
        (item) => typeof item.project_name === 'string' && item.project_name !== '',
      ),
    }));

/** The project search: a second after the last keystroke, the newest answer wins. */
export const useProjectSearch = () => {
  const [keyword, setKeyword] = useState('');
  const [groups, setGroups] = useState<ProjectGroup[]>([]);
  const [isLoading, setLoading] = useState(true);
  const latestSearch = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      latestSearch.current += 1;
      const search = latestSearch.current;
      setLoading(true);
      void fetchProjects({ keyword: keyword.trim() }, (result) => {
        // An answer to an older search that comes in after a newer one was sent is dropped.
        if (search !== latestSearch.current) return;
        if ('code' in result && result.code === 200 && Array.isArray(result.data))
          setGroups(result.data);
        setLoading(false);
      });
    }, SEARCH_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  // Leaving the screen drops whatever answer is still on its way.
  useEffect(
    () => () => {
      latestSearch.current += 1;
    },
    [],
  );

  const sections = useMemo(() => projectSections(groups), [groups]);
  return { keyword, setKeyword, sections, isLoading };
};
