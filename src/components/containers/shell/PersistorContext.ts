import { createContext, useContext } from 'react';
import type { Persistor } from 'redux-persist';

/** The store's persistence, for the few places that must know a change is on disk. */
export const PersistorContext = createContext<Pick<Persistor, 'flush'> | null>(null);

export const usePersistor = () => useContext(PersistorContext);
