import '../../../test/appEnv';

// The store's workers reach the services, so the clients must never reach back to the
// store or the screens: the session is handed its sign-out steps by the app instead.
jest.mock('@/store', () => {
  throw new Error('the store was loaded');
});
jest.mock('@/routes/NavigationService', () => {
  throw new Error('the navigation was loaded');
});

describe('the API clients', () => {
  it('load without the store or the navigation', () => {
    expect(() => {
      require('./mainApiClient');
      require('./authApiClient');
      require('./establishmentsApiClient');
      require('./googleApiClient');
      require('./maintenanceApiClient');
    }).not.toThrow();
  });
});
