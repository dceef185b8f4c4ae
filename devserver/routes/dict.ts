import { fail, ok } from '../envelope';
import type { Label } from '../state';
import type { RouteTable } from './table';

/** The after-sale reason path of a label type: the type text follows the path as it stands. */
const PRO_LABEL_PATH = '/mh/api/odrOrder/getProLabel/';

function choicesOf(labels: readonly Label[], type: number) {
  return labels.filter((label) => label.type === type).map(({ id, productLable }) => ({ id, productLable }));
}

export function registerDictRoutes(routes: RouteTable): void {
  routes.post('/mh/api/dict/label_list', (request) => {
    const type = (request.body as { type?: unknown } | null)?.type;
    if (typeof type !== 'number') return { json: fail('缺少参数type') };
    return { json: ok(routes.state().labels.filter((label) => label.type === type)) };
  });

  // The type text ends the path; a type without labels has no choices.
  routes.getUnder(PRO_LABEL_PATH, (request) => {
    const type = request.path.slice(PRO_LABEL_PATH.length);
    if (!/^\d+$/.test(type)) return { json: fail('缺少参数type') };
    return { json: ok(choicesOf(routes.state().labels, Number(type))) };
  });
}
