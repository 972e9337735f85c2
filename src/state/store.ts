import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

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

const isRecord = (value: unknown): value is HistoryDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored state as the app may use it: a slice of the wrong shape (null, a text, a record
 * where a list belongs) starts from its default, and a list keeps only its records.
 */
export function checkedStoredState(inbound: unknown): Partial<RootState> {
  if (!isRecord(inbound)) return {};
  const { historyDetails } = inbound;
  if (historyDetails === undefined) return {};
  return { historyDetails: Array.isArray(historyDetails) ? historyDetails.filter(isRecord) : [] };
}

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // Stored under "root" itself, without the library's "persist:" prefix.
  keyPrefix: '',
  storage: keyValueStore,
  whitelist: ['historyDetails'],
  blacklist: ['modalTranslateSlice'],
  // What the device hands back is taken on trust nowhere: it may be old, edited or corrupt.
  stateReconciler: (inbound, original, reduced, config) =>
    autoMergeLevel1(checkedStoredState(inbound) as RootState, original, reduced, config),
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
