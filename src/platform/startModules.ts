// Phone builds evaluate their one bundle's modules where they are first used; nothing is listed.
export const evaluateStartModules = (_isOver: () => boolean): Promise<void> => Promise.resolve();
