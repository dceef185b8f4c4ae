import { isJsonObject, RecordError } from '../../modal/codec';
import { LiveConfig } from '../../modal/config/LiveConfig';

/** The configuration of a reply, or null when the reply is not one; nothing of such a reply is kept. */
export function decodeLiveConfig(reply: unknown): LiveConfig | null {
  if (!isJsonObject(reply)) {
    console.warn('==配置文件不是 JSON 对象，已忽略==');
    return null;
  }
  try {
    return LiveConfig.fromJson(reply);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`==配置文件无法读取，已忽略== ${error.message}`);
    return null;
  }
}
