import { openSharedDatabaseEarly } from '../storage/MasterDataCache';

// The splash's first step opens the cache. In the browser its engine is a worker, and a worker
// started while the page runs one long task waits for that task to end before it takes its first
// message; so the opening is sent first, and the app's code is run on the next task, while the
// worker starts.
openSharedDatabaseEarly();
setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./registerApp') as typeof import('./registerApp')).registerApp();
}, 0);
