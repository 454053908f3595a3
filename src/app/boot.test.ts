const calls: string[] = [];

jest.mock('../storage/MasterDataCache', () => ({
  openSharedDatabaseEarly: jest.fn(() => calls.push('open cache')),
}));
jest.mock('./registerApp', () => ({ registerApp: jest.fn(() => calls.push('register app')) }));

beforeEach(() => {
  calls.length = 0;
  jest.resetModules();
});

it('on a device, opens the cache, then registers the app, while the bundle loads', () => {
  jest.isolateModules(() => require('./boot'));
  expect(calls).toEqual(['open cache', 'register app']);
});

it('in the browser, sends the opening first and runs the app on the next task', () => {
  jest.useFakeTimers();
  try {
    jest.isolateModules(() => require('./boot.web'));
    expect(calls).toEqual(['open cache']);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['open cache', 'register app']);
  } finally {
    jest.useRealTimers();
  }
});
