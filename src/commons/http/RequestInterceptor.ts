import { AxiosError, type AxiosResponse } from 'axios';
import { cancelToast, showToast } from '../../toast/TextToast';
import { statusToastText } from './httpErrorText';
import { HttpFailure, type FailureKind, type FailureRequest } from './HttpFailure';
import { isJsonObject } from '../../modal/codec';
import { ResponseData } from './ResponseData';
import { ResponseException } from './ResponseException';

const STATUS_TOAST_SECONDS = 6;

/**
 * The app's own reply handling: any reply or failure ends the loading toast; only status 200 with
 * an envelope object passes; HTTP error statuses show the status toast.
 */
export class RequestInterceptor {
  onResponse(reply: AxiosResponse): AxiosResponse {
    cancelToast();
    if (reply.status !== 200) this.throwError(reply);
    const envelope = readEnvelope(reply);
    // A reply that came as text reaches callers normalised too, so a textual "200" still counts as success.
    reply.data = envelope;
    return reply;
  }

  onError(failure: unknown): never {
    cancelToast();
    this.handelError(failure);
    throw new HttpFailure(kindOf(failure), requestOf(failure), statusOf(failure), failure);
  }

  throwError(reply: AxiosResponse): never {
    throw new HttpFailure('badResponse', requestOf(reply), null, new ResponseException(reply.status));
  }

  handelError(failure: unknown): void {
    const status = statusOf(failure);
    if (status !== null) showToast(statusToastText(status), STATUS_TOAST_SECONDS);
  }
}

function readEnvelope(reply: AxiosResponse): Record<string, unknown> {
  try {
    const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    if (!isJsonObject(data)) throw new ResponseException(reply.status);
    reply.statusText = ResponseData.fromJson(data).message ?? '';
    return data;
  } catch (cause) {
    throw new HttpFailure('badResponse', requestOf(reply), null, cause);
  }
}

function statusOf(failure: unknown): number | null {
  return failure instanceof AxiosError && failure.response ? failure.response.status : null;
}

function requestOf(source: unknown): FailureRequest {
  if (source instanceof HttpFailure) return source.request;
  const config = source instanceof AxiosError ? source.config : (source as AxiosResponse | null)?.config;
  return { method: (config?.method ?? 'get').toUpperCase(), url: config?.url ?? '' };
}

function kindOf(failure: unknown): FailureKind {
  if (failure instanceof HttpFailure) return failure.kind;
  if (!(failure instanceof AxiosError)) return 'badResponse';
  if (failure.response) return 'badStatus';
  if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (failure.code === AxiosError.ERR_CANCELED) return 'cancelled';
  return failure.code === AxiosError.ERR_NETWORK ? 'connection' : 'unknown';
}
