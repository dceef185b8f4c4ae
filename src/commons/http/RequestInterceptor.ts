import { cancelToast, showHeldToast } from '../../toast/TextToast';
import { showFailureToast } from './failureToast';
import { statusToastText } from './httpErrorText';
import { HttpFailure, type FailureKind, type FailureRequest } from './HttpFailure';
import { isJsonObject } from '../../modal/codec';
import { ResponseData } from './ResponseData';
import { ResponseException } from './ResponseException';
import type { HttpReply } from './transport';

const STATUS_TOAST_SECONDS = 6;

/**
 * The app's own reply handling: any reply or failure ends the loading toast; only status 200 with
 * an envelope object passes; HTTP error statuses show the status toast, every other failure the
 * client's failure toast, so no failure reaches a screen untold.
 */
export class RequestInterceptor {
  onResponse(reply: HttpReply): HttpReply {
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
    throw new HttpFailure(kindOf(failure), requestOfFailure(failure), statusOf(failure), failure);
  }

  throwError(reply: HttpReply): never {
    throw new HttpFailure('badResponse', reply.request, null, new ResponseException(reply.status));
  }

  handelError(failure: unknown): void {
    const status = statusOf(failure);
    if (status !== null) showHeldToast(statusToastText(status), STATUS_TOAST_SECONDS);
    else showFailureToast();
  }
}

function readEnvelope(reply: HttpReply): Record<string, unknown> {
  try {
    const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    if (!isJsonObject(data)) throw new ResponseException(reply.status);
    reply.statusText = ResponseData.fromJson(data).message ?? '';
    return data;
  } catch (cause) {
    throw new HttpFailure('badResponse', reply.request, null, cause);
  }
}

/** The status of a reply that came with an HTTP error status; null for any other failure. */
function statusOf(failure: unknown): number | null {
  return failure instanceof HttpFailure && failure.kind === 'badStatus' ? failure.status : null;
}

function requestOfFailure(failure: unknown): FailureRequest {
  return failure instanceof HttpFailure ? failure.request : { method: '?', url: '' };
}

function kindOf(failure: unknown): FailureKind {
  return failure instanceof HttpFailure ? failure.kind : 'badResponse';
}
