import type { HttpReply } from './transport';

/** The slot for reply caching; the app caches nothing yet, so replies pass unchanged. */
export class NetCacheInterceptor {
  onResponse(reply: HttpReply): HttpReply {
    return reply;
  }
}
