// The module decides on window.__pushStandIn while it loads, so each case loads it afresh under
// its own mocked settings.
describe('the push stand-in on window', () => {
  afterEach(() => {
    delete window.__pushStandIn;
  });

  it.each([
    [true, 'object'],
    [false, 'undefined'],
  ])('with test pages %s is %s', (testPages, kind) => {
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({ settings: { testPages } }));
      require('./push.web');
    });
    expect(typeof window.__pushStandIn).toBe(kind);
  });
});
