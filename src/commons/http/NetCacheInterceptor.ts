import type { AxiosResponse } from 'axios';

/** The slot for reply caching; the app caches nothing yet, so replies pass unchanged. */
export class NetCacheInterceptor {
  onResponse(reply: AxiosResponse): AxiosResponse {
    return reply;
  }
}
