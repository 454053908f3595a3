import { ActionTypes } from '../ActionTypes';
import { plainRequestRoad } from './roads';
import type { Tagged } from './roads';

export const initLogin = () => ({ type: ActionTypes.INIT_LOGIN });

/** Login and the login screen's OTP request; both replies land in `loginData`, told apart by `api`. */
export const makeLogin = ({ request, url, tag }: { request: unknown; url: string } & Tagged) =>
  plainRequestRoad({
    url,
    tag,
    request,
    headers: 'basic',
    success: ActionTypes.LOGIN_SUCCESS,
    fail: ActionTypes.LOGIN_FAIL,
  });

export default { initLogin, makeLogin };
