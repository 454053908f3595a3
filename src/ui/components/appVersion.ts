import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name; the browser build has no native one and uses the config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
