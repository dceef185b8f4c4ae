import { SpuApi } from '../../api/SpuApi';

/** The names of the server's hot-search entries, in order; entries without a name are skipped. */
function namesOf(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry: unknown) => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** Asks the server for the hot search words; `result` hears them only from a reply whose "code" is 200. */
export async function loadHotWords(result: (words: string[]) => void): Promise<void> {
  await SpuApi.getRecommendHotList((reply) => {
    if (reply.code !== 200) return;
    const words = namesOf(reply.data);
    if (words) result(words);
  });
}
