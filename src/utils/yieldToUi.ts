type Channel = {
  port1: { onmessage: (() => void) | null; close(): void };
  port2: { postMessage(message: unknown): void; close(): void };
};
type Scope = {
  MessageChannel?: new () => Channel;
  setImmediate?: (callback: () => void) => unknown;
};

/**
 * Lets the user interface draw and answer input, then resumes, without a timer: browsers clamp
 * nested zero-delay timers to 4 ms or more, which long loops of work would spend waiting. A
 * message posted to a channel of our own (browsers) or an immediate (phones) resumes as soon as
 * the pending work is done.
 */
export const yieldToUi = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const scope = globalThis as Scope;
    if (typeof scope.MessageChannel === 'function') {
      const channel = new scope.MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        channel.port2.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else if (typeof scope.setImmediate === 'function') {
      scope.setImmediate(resolve);
    } else {
      setTimeout(resolve, 0);
    }
  });
