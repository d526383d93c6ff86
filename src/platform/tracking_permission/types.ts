// What the app uses of the platform's permission to track the rider across other companies'
// apps (App Tracking Transparency on iOS).

/** "unavailable": the platform has no such permission (Android, the web). */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingPermissionApi {
  status(): Promise<TrackingStatus>;
  /** Shows the system's request; answers the rider's choice. */
  request(): Promise<TrackingStatus>;
}
