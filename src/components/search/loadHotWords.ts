import { recordOf } from '../../api/readReply';
import { SpuApi } from '../../api/SpuApi';
import { RecordError } from '../../modal/codec';

/** The names of the server's hot-search entries, in order; entries without a name are skipped. */
function namesOf(data: unknown): string[] {
  if (!Array.isArray(data)) throw new RecordError('HotWords', null, 'data', 'not a list');
  return data.flatMap((entry: unknown) => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** Asks the server for the hot search words; `result` hears them only from a reply whose "code" is 200. */
export async function loadHotWords(result: (words: string[]) => void): Promise<void> {
  await SpuApi.getRecommendHotList((reply) => {
    const words = recordOf(reply, namesOf);
    if (words) result(words);
  });
}
