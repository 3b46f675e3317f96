import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Reloads a list when it has focus with a `timeStamp` it has not seen yet: a form that saved comes
 * back with a fresh one. Coming back by the back button keeps the old one and reloads nothing.
 */
export const useTimeStampReload = (timeStamp: unknown, reload: () => void) => {
  const isFocused = useIsFocused();
  const lastSeen = useRef<unknown>(undefined);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useEffect(() => {
    if (!isFocused) return;
    if (timeStamp === undefined || timeStamp === null) return;
    if (timeStamp === lastSeen.current) return;
    lastSeen.current = timeStamp;
    reloadRef.current();
  }, [isFocused, timeStamp]);
};
