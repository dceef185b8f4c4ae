import type { InternalAxiosRequestConfig } from 'axios';

/** Request step kept for options that apply to every call; today it passes each request on unchanged. */
export class OptionInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
}
