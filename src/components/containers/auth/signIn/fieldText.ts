/**
 * The text of one input, held where it is typed: the input keeps what is typed and hands it here,
 * so a key press renders nothing. The form reads it when it checks or sends, and hears of each
 * change through `subscribe` without rendering; a text set here from elsewhere reaches the input
 * through the same `subscribe`.
 */
export type FieldText = {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export const createFieldText = (initial: string): FieldText => {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
