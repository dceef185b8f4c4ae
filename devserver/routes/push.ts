import { ok } from '../envelope';
import { postJson } from './checks';
import type { RouteTable } from './table';

/** Push registrations: every report is kept, in arrival order, for tests to read. */
export function registerPushRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/push/app_sync', { keys: ['rid', 'appVersion', 'appCode'] }, (call) => {
    call.state.pushRegistrations.push({ ...call.body, at: Date.now() });
    return ok(true);
  });
}
