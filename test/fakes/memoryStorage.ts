/** An in-memory stand-in for the platform's secure and file storage in tests. */
export const createMemoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    clear: () => items.clear(),
  };
};
