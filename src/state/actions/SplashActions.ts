/*
 * Posts the enciphered splash body with the basic headers and ends in one action; a throw on the
 * way becomes a fail with `ERR200`.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initSplash = () => ({ type: ActionTypes.INIT_SPLASH });

export const fetchSplashData = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'basic',
    success: ActionTypes.SPLASH_SUCCESS,
    fail: ActionTypes.SPLASH_FAIL,
  });

export default { initSplash, fetchSplashData };
