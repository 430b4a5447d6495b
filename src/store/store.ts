import { configureStore, type Store, type UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { loadState, saveState } from './persistence';
import { rootReducer, type RootState } from './slices';

export type AppStore = Store<RootState>;

let remembered: AppStore | undefined;

/** Only the first store serves `getState` and `dispatch`. */
export function storeHelper(store: AppStore): AppStore {
  remembered ??= store;
  return store;
}

export function configStore(preloadedState: Partial<RootState>): AppStore {
  const store = configureStore({ reducer: rootReducer, preloadedState, devTools: __DEV__ });
  store.subscribe(() => void saveState(store.getState()));
  return storeHelper(store);
}

export const getStore = async () => configStore(await loadState());

/** Safe to call from code that runs before the store is restored. */
export const getState = (): Partial<RootState> & { notInit?: true } =>
  remembered?.getState() ?? { notInit: true };

export function dispatch<Action extends UnknownAction>(action: Action): Action | Promise<never> {
  if (remembered) return remembered.dispatch(action);
  const refusal = Promise.reject(new Error('未初始化'));
  // Callers that do not wait just lose the action.
  refusal.catch(() => undefined);
  return refusal;
}

export const useAppSelector = useSelector.withTypes<RootState>();
