import { useEffect, useState } from 'react';

import { getPreviousPassword } from '@/services/storageRecords';

/**
 * The remembered password, read from secure storage once when the form opens: undefined until it
 * has been read, then the password or the empty text.
 */
export const useRememberedPassword = (): string | undefined => {
  const [password, setPassword] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    void getPreviousPassword().then((stored) => {
      if (isCurrent) setPassword(stored ?? '');
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return password;
};
