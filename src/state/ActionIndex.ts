// Every action creator and thunk, by its own name; screens take them from here only.
export { getProfile, getStateMaster, initProfile } from './actions/ProfileActions';
export type { ApiReply, EncryptedBody, SlotDispatch, SlotThunk } from './actions/roads';
