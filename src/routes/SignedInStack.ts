// The signed-in root stack as the router mounts it; the browser build loads it as a chunk of its
// own (SignedInStack.web.ts), so a signed-out start does not load the signed-in screens.
export { ModalStack as SignedInStack } from './ModalStack';
