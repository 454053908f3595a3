import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody } from './roads';

export const initSplash = () => ({ type: ActionTypes.INIT_SPLASH });

export const fetchSplashData = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'basic',
    success: ActionTypes.SPLASH_SUCCESS,
    fail: ActionTypes.SPLASH_FAIL,
  });

export default { initSplash, fetchSplashData };
