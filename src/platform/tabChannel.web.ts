import type { TabChannel } from './tabChannel';

export type { TabChannel } from './tabChannel';

/**
 * Messages between the browser tabs of the app on one origin; none where the browser has no
 * broadcast channels. A tab does not receive its own messages.
 */
export const openTabChannel = (name: string): TabChannel | null => {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (receive) => {
      const onMessage = (event: MessageEvent) => receive(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close: () => channel.close(),
  };
};
