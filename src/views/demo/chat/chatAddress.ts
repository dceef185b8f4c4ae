import { apiUrl } from '../../../commons/http/apiUrl';

export const OWN_USER_ID = '9527';
export const PEER_USER_ID = '112233';
export const CHAT_CHANNEL = 'chat_room';

/** The chat endpoint on the API host: "wss" when the API host speaks https, "ws" otherwise. */
export function chatAddress(): string {
  const http = apiUrl(`/mh_test/chat?userId=${OWN_USER_ID}&channel=${CHAT_CHANNEL}`);
  return http.replace(/^http(s?):\/\//i, (_match, secure: string) => `ws${secure}://`);
}

export const CHAT_HEADERS: Readonly<Record<string, string>> = { userId: OWN_USER_ID, channel: CHAT_CHANNEL };
