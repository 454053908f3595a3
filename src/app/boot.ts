import { openSharedDatabaseEarly } from '../storage/MasterDataCache';
import { registerApp } from './registerApp';

// The splash's first step opens the cache; its opening starts here, ahead of the first screen.
openSharedDatabaseEarly();
registerApp();
