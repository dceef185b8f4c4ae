import type { RecordedRequest } from './types';

const LIMIT = 2000;

/** Every request the backend received, newest last, for tests to read back. */
export class RequestRecorder {
  private requests: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > LIMIT) this.requests.shift();
  }

  all(path?: string): RecordedRequest[] {
    return path ? this.requests.filter((request) => request.path === path) : [...this.requests];
  }

  clear(): void {
    this.requests = [];
  }
}
