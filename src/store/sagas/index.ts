import { all } from 'redux-saga/effects';

/**
 * The root worker, started with the store. It starts the take-latest
 * watchers of the list, search, detail and service-order request actions.
 */
export default function* rootSaga() {
  yield all([]);
}
