/** One picture of the selecting preview: its address, the label under it, and the caller's id for it. */
export interface PreviewImageInfo {
  readonly url: string;
  readonly label: string;
  readonly id: unknown;
}
