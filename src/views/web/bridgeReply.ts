import type { ApiParams } from '../../modal/post/ApiParams';

/**
 * The script that answers a page's request: its function named after "jsApi", called with the reply's JSON
 * percent-encoded inside a single-quoted literal. The apostrophe is encoded too, so no text of the reply
 * (a nickname such as O'Neil) can end the literal.
 */
export function bridgeReplyScript(reply: ApiParams): string {
  const encoded = encodeURIComponent(JSON.stringify(reply.toJson())).replaceAll("'", '%27');
  return `${reply.jsApi}('${encoded}')`;
}
