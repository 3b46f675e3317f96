import { createAppStore } from './store';

/** The application's one store and its persistence controller, made when the app loads. */
export const { store, persistor } = createAppStore();
