import type { Action, MiddlewareAPI } from '@reduxjs/toolkit';
// The default export only: the web export's tree shaking loses redux-saga's named exports,
// which its package re-exports with `export *` from its CommonJS build.
import createSagaMiddleware from 'redux-saga';

import rootSaga from './sagas';

/**
 * Binds the saga middleware to the store after the fact and runs the workers; gives the
 * function that hands each action to them. The reducers have already seen every action
 * handed over, so the middleware's own `next` does nothing.
 */
export function runWorkers(store: MiddlewareAPI): (action: Action) => void {
  const sagaMiddleware = createSagaMiddleware();
  const handOver = sagaMiddleware(store)(() => undefined) as (action: Action) => void;
  sagaMiddleware.run(rootSaga);
  return handOver;
}
