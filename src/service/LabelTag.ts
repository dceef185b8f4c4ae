/** A label tag as the tag view draws it; a null colour leaves the tag's own default. */
export interface LabelTag {
  readonly text: string;
  /** ARGB. */
  readonly color: number | null;
  /** Logical pixels. */
  readonly fontSize: number;
}
