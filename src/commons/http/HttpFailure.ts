export type FailureKind = 'timeout' | 'badStatus' | 'badResponse' | 'connection' | 'cancelled' | 'unknown';

export interface FailureRequest {
  method: string;
  url: string;
}

/** A failure of the HTTP layer: what was asked, the reply's status when one came, and the cause. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly request: FailureRequest,
    readonly status: number | null,
    readonly inner: unknown,
  ) {
    super(`${kind} ${request.method} ${pathOf(request.url)}${status === null ? '' : ` ${status}`}`);
    this.name = 'HttpFailure';
  }
}

/** The path of a URL without host or query: what a log line may carry. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://local').pathname;
  } catch {
    return '?';
  }
}
