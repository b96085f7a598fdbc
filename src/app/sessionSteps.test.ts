import { rootReducer, store, type RootState } from '@/store';

import { clearSignedOutStore } from './sessionSteps';

// A store whose every slice holds something of the previous user: a marker no reducer makes.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const start = actual.rootReducer(undefined, { type: 'test/START' });
  const leftOver = Object.fromEntries(Object.keys(start).map((key) => [key, { leftBy: key }]));
  return {
    ...actual,
    store: configureStore({ reducer: actual.rootReducer, preloadedState: leftOver }),
  };
});

const start: RootState = rootReducer(undefined, { type: 'test/START' });

describe('the sign-out', () => {
  beforeAll(() => clearSignedOutStore());

  // Every slice the root reducer has, so that a slice added later is covered too.
  it.each(Object.keys(start) as (keyof RootState)[])('leaves nothing in "%s"', (key) => {
    const after = store.getState()[key];
    if (key === 'user') {
      // The user slice signs out; what it held stays until the next user is set.
      expect(after).toMatchObject({ isLogged: false, userLoaded: false });
    } else {
      expect(after).toStrictEqual(start[key]);
    }
  });
});
