// Device storage keys (the last three are the keys of older installs) and the wire cipher's
// parameters that stored items are written with.
import { settings } from '../platform/settings';

export const StorageKeys = Object.freeze({
  USER_DETAILS1: 'user-details_1',
  IS_LOGIN: 'isLogin',
  USERNAME_1: 'username_1',
  PASSWORD_1: 'password_1',
  FCM_ID: 'FCM_ID',
  TIME_STAMP: 'timestamp',
  SELECTED_LANGUAGE: 'selectedLang',
  IMAGES: 'images',
  USER_DETAILS: 'user-details',
  USERNAME: 'username',
  PASSWORD: 'password',
});

export const WireCipher = Object.freeze({
  KEY_SIZE: '256',
  get SECRET_KEY() {
    return settings.SECRET_KEY;
  },
  get IV() {
    return settings.IV;
  },
});
