// Phone builds are one bundle with no split chunks, so there is no shared chunk to load.
export {};
