import WireKeys from '../WireKeys';
import { postSealed, urlOf, type Auth, type Outcome } from './call';

// The shop profile: its steps, its documents and the shop's visibility.

/** The EDIT_PROFILE address: the base address followed by the endpoint path. */
export const editProfileUrl = () => urlOf('EDIT_PROFILE');

/** EDIT_PROFILE: one step of the profile with the operator's key. */
export const editProfile = (request: Record<string, unknown>, auth: Auth): Promise<Outcome<unknown>> =>
  postSealed('EDIT_PROFILE', request, auth);

/** The uploaded documents of the shop. */
export const documentList = (auth: Auth): Promise<Outcome<{ documents?: unknown } | undefined>> =>
  postSealed('GET_DOCUMENT_LIST', null, auth, (data) => data as { documents?: unknown } | undefined);

/** UPDATE_PROFILE_STATUS: shows or hides the shop, with the stored operator's key. */
export const updateProfileStatus = (status: number): Promise<Outcome<unknown>> =>
  postSealed('UPDATE_PROFILE_STATUS', { [WireKeys.STATUS]: status }, 'stored');
