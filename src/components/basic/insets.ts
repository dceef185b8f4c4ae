/** Space inside a box: one number for all sides, or each side on its own (absent sides are 0). */
export type Insets = number | Readonly<{ top?: number; right?: number; bottom?: number; left?: number }>;

export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
