// Reply records of the start-up calls, as the server sends them and the app reads them.

/** What VERSION answers: the maintenance switch, the store versions and the dashboard banners. */
export interface VersionRecord {
  is_undermaintenance: number | string;
  message: string;
  android_current_version: number | string;
  ios_current_version: number | string;
  last_sync: number | string;
  kmr: { image: string }[] | null;
}
