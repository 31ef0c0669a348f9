import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import AsyncStorage from '@react-native-async-storage/async-storage';

const counter = createSlice({
  name: 'counter',
  initialState: { n: 0 },
  reducers: {
    inc: (s) => {
      s.n += 1;
    },
  },
});
export const actions = counter.actions;
const root = combineReducers({ counter: counter.reducer });
export type FloorState = ReturnType<typeof root>;
export const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, root),
  middleware: (defaults) =>
    defaults({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
export const persistor = persistStore(store);
