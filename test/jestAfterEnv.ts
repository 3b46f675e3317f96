// Shared expectations for every test file.
export {};
