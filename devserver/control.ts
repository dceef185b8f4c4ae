import type { FailureInjector, FailureRule } from './failures';
import type { RequestRecorder } from './recorder';
import type { ApiReply } from './types';

interface Controls {
  recorder: RequestRecorder;
  failures: FailureInjector;
  reset: () => void;
}

/**
 * Test controls under /__dev/: read back recorded requests, inject failures, reset the data.
 * Only the development backend has them; the real server has no such paths.
 */
export function handleControl(url: URL, method: string, bodyText: string, controls: Controls): ApiReply {
  const route = `${method} ${url.pathname}`;
  switch (route) {
    case 'GET /__dev/requests':
      return { json: controls.recorder.all(url.searchParams.get('path') ?? undefined) };
    case 'DELETE /__dev/requests':
      controls.recorder.clear();
      return { json: { ok: true } };
    case 'POST /__dev/fail':
      controls.failures.add(JSON.parse(bodyText) as FailureRule);
      return { json: { ok: true } };
    case 'DELETE /__dev/fail':
      controls.failures.clear();
      return { json: { ok: true } };
    case 'POST /__dev/reset':
      controls.reset();
      return { json: { ok: true } };
    default:
      return { status: 404, json: { error: `no control ${route}` } };
  }
}
