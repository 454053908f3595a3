import { configureStore } from '@reduxjs/toolkit';

// Payload identity is part of the store's contract: no Immer copies, no checks that walk payloads.
export const CentralStore = configureStore({
  reducer: (state: Record<string, unknown> = {}) => state,
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
});

export type RootState = ReturnType<typeof CentralStore.getState>;
export type AppDispatch = typeof CentralStore.dispatch;
export default CentralStore;
