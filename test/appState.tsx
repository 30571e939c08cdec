import type { ReactNode } from 'react';

import {
  createDataStore,
  DataContext,
  DataStoreContext,
  type InitialData,
} from '../src/core/state/DataContext';

/**
 * Draws `children` over a fixed application state, with no database behind
 * it: for controls that only read the state (the quit type, the profile).
 */
export function withAppState(initial: InitialData, children: ReactNode) {
  const store = createDataStore(initial);
  return (
    <DataStoreContext.Provider value={store}>
      <DataContext.Provider value={{ ...store.getState(), ...store.actions }}>
        {children}
      </DataContext.Provider>
    </DataStoreContext.Provider>
  );
}
