import { RecordError } from '../../modal/codec';
import type { JsonValue } from '../../modal/codec/json';
import { ApiParams } from '../../modal/post/ApiParams';
import { platform } from '../../platform';
import { UserService } from '../../service/UserService';
import type { DialogSimpleOptions } from '../../ui/showDialogSimple';
import { getRandom } from '../../utils/CheckCode';
import { bridgeReplyScript } from './bridgeReply';
import { isTrustedPageOrigin } from './pageOrigins';
import { openSkuSheet } from './skuSheetOpener';

/** What the bridge needs of the web view that received the message. */
export interface BridgePage {
  runScript(script: string): void;
  onToasterMessage(message: string): void;
  /** False once the web view is gone: a late reply is dropped. */
  isAlive(): boolean;
  /** A dialog the page asked for, in turn with its others. */
  showDialog(onConfirm: () => void, options: DialogSimpleOptions): void;
}

/** A channel message as a request record; anything but a JSON object of the record's types is dropped. */
function readRequest(message: string): ApiParams | null {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  try {
    return ApiParams.fromJson(json);
  } catch (error) {
    if (error instanceof RecordError) return null;
    throw error;
  }
}

/** The device's properties for "getDeviceInfo": a phone's own, none in a browser. */
async function deviceData(): Promise<JsonValue> {
  const info = await platform().device.getDeviceInfo();
  return info.platform === 'android' ? { ...info } : {};
}

function openSkuSheetOf(request: ApiParams, trusted: boolean): void {
  if (trusted && request.productId) openSkuSheet(request.productId);
}

function reply(page: BridgePage, request: ApiParams, answer: JsonValue): void {
  if (!page.isAlive()) return;
  request.jsCallBackData = answer;
  page.runScript(bridgeReplyScript(request));
}

/**
 * A "postData" request. Every page learns that it runs in the app; only pages of the app's own hosts and
 * of the local mini-app servers are given the user, the device or a SKU sheet. Other names get no reply.
 */
async function answerPost(request: ApiParams, page: BridgePage, trusted: boolean): Promise<void> {
  if (!request.jsApi) return;
  request.timeStamp = getRandom();
  switch (request.jsApi) {
    case 'isInApp':
      reply(page, request, true);
      break;
    case 'getSkuSelect':
      openSkuSheetOf(request, trusted);
      break;
    case 'getUserData':
      if (trusted) reply(page, request, UserService.loadUserData().toJson() as JsonValue);
      break;
    case 'getDeviceInfo':
      if (trusted) reply(page, request, await deviceData());
      break;
  }
}

/** One message of a page on one of the channels; `origin` is that of the page's own top document. */
export async function handleChannelMessage(channel: string, message: string, origin: string, page: BridgePage): Promise<void> {
  if (channel === 'Toaster') {
    page.onToasterMessage(message);
    return;
  }
  const request = readRequest(message);
  if (!request) return;
  const trusted = isTrustedPageOrigin(origin);
  if (channel === 'appAlert') page.showDialog(() => undefined, { title: request.title, content: request.content });
  else if (channel === 'skuSelect') openSkuSheetOf(request, trusted);
  else if (channel === 'postData') await answerPost(request, page, trusted);
}
