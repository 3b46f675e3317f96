/** Messages between the app's open copies: on a phone the app runs once, so there are none. */
export type TabChannel = {
  post: (message: unknown) => void;
  listen: (receive: (message: unknown) => void) => () => void;
  close: () => void;
};

export const openTabChannel = (_name: string): TabChannel | null => null;
