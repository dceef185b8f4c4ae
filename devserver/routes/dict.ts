import { fail, ok } from '../envelope';
import type { RouteTable } from './table';

export function registerDictRoutes(routes: RouteTable): void {
  routes.post('/mh/api/dict/label_list', (request) => {
    const type = (request.body as { type?: unknown } | null)?.type;
    if (typeof type !== 'number') return { json: fail('缺少参数type') };
    return { json: ok(routes.state().labels.filter((label) => label.type === type)) };
  });
}
