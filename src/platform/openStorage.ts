// Phone builds read their stored state from the platform's storage, which needs no opening.
export {};
