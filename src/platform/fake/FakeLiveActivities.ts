/*
 * Stores activities in a map under generated ids. The enabled flag decides whether creating,
 * ending all and reading the launch link have any effect, while updating or ending a single
 * activity looks only at the map and so still works on entries left after the flag is switched
 * off.
 */
import type { LiveActivitiesService } from '../liveActivities';

/** Live activities that a test can switch on: then created activities are kept until ended. */
export class FakeLiveActivities implements LiveActivitiesService {
  enabled = false;
  launchLink: string | null = null;
  readonly activities = new Map<string, Readonly<Record<string, string>>>();
  private nextId = 1;

  async areActivitiesEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async getLaunchLink(): Promise<string | null> {
    return this.enabled ? this.launchLink : null;
  }
  async createActivity(data: Readonly<Record<string, string>>): Promise<string | null> {
    if (!this.enabled) return null;
    // The counter only goes up (activity-1, activity-2), so the id of an ended activity is not
    // given out again.
    const id = `activity-${this.nextId++}`;
    this.activities.set(id, data);
    return id;
  }
  async updateActivity(id: string, data: Readonly<Record<string, string>>): Promise<boolean> {
    if (!this.activities.has(id)) return false;
    this.activities.set(id, data);
    return true;
  }
  async endActivity(id: string): Promise<boolean> {
    // True only if the id was present, so ending it twice gives true, then false.
    return this.activities.delete(id);
  }
  async endAllActivities(): Promise<boolean> {
    if (!this.enabled) return false;
    this.activities.clear();
    return true;
  }
  async getAllActivities(): Promise<string[]> {
    return [...this.activities.keys()];
  }
}
