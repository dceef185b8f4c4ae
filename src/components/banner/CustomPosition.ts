/** Where the banner sits: along the top edge, or above the bottom bar. */
export type CustomPosition = 'top' | 'bottom';
