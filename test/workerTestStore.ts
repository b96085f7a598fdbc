import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '@/store';
import rootSaga from '@/store/sagas';

/** A store with the workers running and a record of every action that reached it. */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(record, sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  /** The actions of the given types recorded from now on. */
  const since = () => {
    const start = actions.length;
    return (...types: string[]) => actions.slice(start).filter((a) => types.includes(a.type));
  };
  return { store, actions, since };
}

export { deferred, type Deferred } from './deferred';

/** Lets the answers already given reach the workers and their puts. */
export function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}
