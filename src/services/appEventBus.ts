/** Listing events that the screens changing listings send to the dashboard. */
export const MANAGE = {
  DELETE_LISTING: 'DELETE_LISTING',
  REPOST_LISTING: 'REPOST_LISTING',
  UPLOAD_LISTING: 'UPLOAD_LISTING',
} as const;

export type AppEventName = (typeof MANAGE)[keyof typeof MANAGE] | (string & {});
export type AppEventHandler = (payload?: unknown) => void;

export type EventBus = Readonly<{
  on(name: AppEventName, handler: AppEventHandler): void;
  once(name: AppEventName, handler: AppEventHandler): void;
  off(name: AppEventName, handler?: AppEventHandler): void;
  emit(name: AppEventName, payload?: unknown): void;
}>;

/**
 * A synchronous emitter: `emit` calls the handlers at once, in the order they were added. A
 * handler that throws is logged and does not keep the others from running.
 */
export const createEventBus = (): EventBus => {
  const handlers = new Map<string, AppEventHandler[]>();

  const off = (name: string, handler?: AppEventHandler) => {
    if (!handler) {
      handlers.delete(name);
      return;
    }
    const list = handlers
      .get(name)
      ?.filter((entry) => entry !== handler && unwrap.get(entry) !== handler);
    if (list?.length) handlers.set(name, list);
    else handlers.delete(name);
  };

  // A once-handler is stored wrapped; this finds the wrapper's original for `off`.
  const unwrap = new WeakMap<AppEventHandler, AppEventHandler>();

  return Object.freeze({
    on(name: string, handler: AppEventHandler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    once(name: string, handler: AppEventHandler) {
      const wrapper: AppEventHandler = (payload) => {
        off(name, wrapper);
        handler(payload);
      };
      unwrap.set(wrapper, handler);
      handlers.set(name, [...(handlers.get(name) ?? []), wrapper]);
    },
    off,
    emit(name: string, payload?: unknown) {
      for (const handler of [...(handlers.get(name) ?? [])]) {
        try {
          handler(payload);
        } catch (error) {
          console.log(
            '== event handler failed ==> ',
            name,
            error instanceof Error ? error.message : error,
          );
        }
      }
    },
  });
};

/** The application's one event bus. */
export const AppEventBus = createEventBus();
