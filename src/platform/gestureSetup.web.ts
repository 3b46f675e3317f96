// In the browser the gesture library needs no set-up before the first view: it starts listening
// when a component that uses it is first loaded, so the first screens do not load it.
export {};
