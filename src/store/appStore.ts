import { setSessionRenewal } from '@/services/httpClients';

import { createSessionRenewal } from './listeners/authListener';
import { createAppStore } from './store';

/** The application's one store and its persistence controller, made when the app loads. */
export const { store, persistor } = createAppStore();

// A token the site refuses renews or ends this store's session.
setSessionRenewal(createSessionRenewal(store));
