// Request records of the dashboard calls, as the app sends them and the server reads them.

/** GET_ADVERTISEMENT: one advertisement position of the dashboard; state and district as stored. */
export interface AdvertisementRequest {
  platform_id: number;
  page_id: number;
  position_id: number;
  state_code?: unknown;
  district_code?: unknown;
  count: number;
}

/** UPDATE_PROFILE_STATUS: 4 shows the shop on the customer app, 7 hides it for a while. */
export interface ProfileStatusRequest {
  status: number;
}
