import { ActionTypes } from '../ActionTypes';

// The forgot-password request itself goes straight through ApiClient, not through the store.
export const initForgotPassword = () => ({ type: ActionTypes.INIT_FORGOT_PASSWORD });

export default { initForgotPassword };
