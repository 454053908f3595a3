import { configureStore } from '@reduxjs/toolkit';

import { RootReducer } from './RootReducer';

// Payload identity is part of the store's contract: no Immer copies, no checks that walk payloads.
export function createCentralStore() {
  return configureStore({
    reducer: RootReducer,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export const CentralStore = createCentralStore();

export type AppStore = ReturnType<typeof createCentralStore>;
export type RootState = ReturnType<typeof CentralStore.getState>;
export type AppDispatch = typeof CentralStore.dispatch;
export default CentralStore;
