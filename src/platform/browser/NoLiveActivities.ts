import type { LiveActivitiesService } from '../liveActivities';

/** Android and the browser have no live activities: every call gives the empty answer. */
export class NoLiveActivities implements LiveActivitiesService {
  async areActivitiesEnabled(): Promise<boolean> {
    return false;
  }
  async getLaunchLink(): Promise<string | null> {
    return null;
  }
  async createActivity(): Promise<string | null> {
    return null;
  }
  async updateActivity(): Promise<boolean> {
    return false;
  }
  async endActivity(): Promise<boolean> {
    return false;
  }
  async endAllActivities(): Promise<boolean> {
    return false;
  }
  async getAllActivities(): Promise<string[]> {
    return [];
  }
}
