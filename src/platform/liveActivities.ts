/**
 * The phone's live activities (status cards on the lock screen). Only one phone family has them; elsewhere
 * every call answers at once with its empty answer: false, null or an empty list.
 */
export interface LiveActivitiesService {
  areActivitiesEnabled(): Promise<boolean>;
  /** The address that opened the app from an activity, or null. */
  getLaunchLink(): Promise<string | null>;
  /** The new activity's id, or null. */
  createActivity(data: Readonly<Record<string, string>>): Promise<string | null>;
  updateActivity(id: string, data: Readonly<Record<string, string>>): Promise<boolean>;
  endActivity(id: string): Promise<boolean>;
  endAllActivities(): Promise<boolean>;
  getAllActivities(): Promise<string[]>;
}
