const VERSION = /^\d+(\.\d+)*$/;

function segmentsOf(version: string | null | undefined): number[] | null {
  const text = version?.trim();
  if (text === undefined || !VERSION.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * How the offered version stands to the running one, segment by segment as numbers (1.10.0 is after
 * 1.9.0; a missing segment counts as 0): -1 before, 0 equal, 1 after. Null when either cannot be read.
 */
export function compareVersions(offered: string | null | undefined, running: string | null | undefined): -1 | 0 | 1 | null {
  const left = segmentsOf(offered);
  const right = segmentsOf(running);
  if (left === null || right === null) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}
