// Every action creator and thunk, by its own name; screens take them from here only.
export {
  getDistributorDetails,
  getDistributorList,
  initDistributor,
  updateDistibutorData,
} from './actions/DistributorActions';
export { postDistributorOrder } from './actions/DistributorOrderActions';
export { getProfile, getStateMaster, initProfile } from './actions/ProfileActions';
export type { ApiReply, EncryptedBody, SlotDispatch, SlotThunk } from './actions/roads';
