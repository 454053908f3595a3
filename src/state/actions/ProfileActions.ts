import { readMasterList } from '../../api/clients/home';
import AppConstants from '../../api/AppConstants';
import { currentUser } from '../../api/session';
import { ActionTypes } from '../ActionTypes';
import type { SlotThunk } from '../storeRoad';

export const initProfile = () => ({ type: ActionTypes.INIT_PROFILE });

/** Loads the stored user record (null when none); settles after the dispatch. */
export const getProfile = (): SlotThunk => async (dispatch) => {
  let user: unknown;
  try {
    user = await currentUser();
  } catch {
    return; // the device could not be read: keep what the slot holds
  }
  dispatch({ type: ActionTypes.GET_PROFILE, payload: user ?? null });
};

/** Loads the cached state list; with no cached list (or an unreadable one) the slot keeps its value. */
export const getStateMaster = (): SlotThunk => async (dispatch) => {
  let states: unknown;
  try {
    states = await readMasterList(AppConstants.TYPE_STATE);
    if (states === undefined) return;
  } catch {
    return;
  }
  dispatch({ type: ActionTypes.STATE_MASTER, payload: states });
};

export default { initProfile, getProfile, getStateMaster };
