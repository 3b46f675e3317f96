import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen around the caller has had navigation focus at least once. A screen drawn
 * ahead of its first opening (a tab rendered while the page is idle) reads false until the user
 * opens it; once true it stays true. Outside a navigator it counts as focused from the start.
 */
export const useHasBeenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [hasBeenFocused, setHasBeenFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation || hasBeenFocused) return undefined;
    if (navigation.isFocused()) {
      setHasBeenFocused(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setHasBeenFocused(true));
  }, [navigation, hasBeenFocused]);

  return hasBeenFocused;
};
