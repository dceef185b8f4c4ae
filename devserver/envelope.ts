/** The server's reply envelope. */
export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

export function ok(data?: unknown, message = '操作成功'): Envelope {
  return data === undefined ? { code: 200, message } : { code: 200, message, data };
}

export function fail(message: string, code = 500): Envelope {
  return { code, message };
}

/** A paged list as the server sends it: "list" beside "total" inside "data". */
export function page<T>(items: readonly T[], pageNo: unknown, size: unknown): Envelope {
  const n = Math.max(1, Number(pageNo) || 1);
  const s = Math.max(1, Number(size) || 10);
  return ok({ list: items.slice((n - 1) * s, n * s), total: items.length });
}
