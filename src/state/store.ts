import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

export type HistoryDetail = Record<string, unknown>;

export const historySlice = createSlice({
  name: 'historySlice',
  initialState: [] as HistoryDetail[],
  reducers: {
    addHistoryDetail: (state, action: PayloadAction<HistoryDetail>) => {
      state.push({ ...action.payload });
    },
    clearHistoryDetail: () => [],
  },
});

export const { addHistoryDetail, clearHistoryDetail } = historySlice.actions;

const rootReducer = combineReducers({ historyDetails: historySlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // Stored under "root" itself, without the library's "persist:" prefix.
  keyPrefix: '',
  storage: keyValueStore,
  whitelist: ['historyDetails'],
  blacklist: ['modalTranslateSlice'],
  // The library's 5-second give-up timer would keep Jest alive after a test.
  timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
};

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  // redux-persist dispatches non-serialisable actions; the store holds nothing that needs checking.
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
});

/** Starts reading the stored state back at once; the persistence gate waits for it. */
export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
