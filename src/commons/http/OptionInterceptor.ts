import type { HttpRequest } from './transport';

/** Request step kept for options that apply to every call; today it passes each request on unchanged. */
export class OptionInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return request;
  }
}
