// The profile slot's device reads. Requests go by the store road (src/state/storeRoad.ts) along
// the routes of their area (src/state/routes).
export { getProfile, getStateMaster, initProfile } from './actions/ProfileActions';
