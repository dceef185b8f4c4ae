/*
 * Sends malformed apiParamsList elements to three order routes of a test backend and expects the
 * same 400 answer from each.
 */
import { describe, expect, it } from 'vitest';
import { withBackend } from '../testing';

const backend = withBackend();

describe('a list of order elements holding something other than objects', () => {
  it.each([
    { path: '/mh/api/odrOrderFee/odrPayByAccount', body: { userId: '1024', paypwd: 'X' } },
    { path: '/mh/api/odrOrder/orderConfirm', body: { userId: '1024' } },
    { path: '/mh/api/odrOrder/orderCancel', body: { userId: '1024' } },
  ])('$path answers 400 with a message, and keeps serving', async ({ path, body }) => {
    // Both null and [1] have typeof "object", so they cover the checks that a plain typeof test
    // would miss.
    for (const element of [null, 7, 'MH1', [1]]) {
      const response = await fetch(backend.url(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...body, apiParamsList: [element] }),
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ code: 400, message: 'apiParamsList的每一项须为对象' });
    }
    // An ordinary request afterwards shows that the malformed ones did not bring the backend down.
    const next = await fetch(backend.url('/mh/api/odrOrder/getPayConfig'), { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    expect(next.status).toBe(200);
  });
});
