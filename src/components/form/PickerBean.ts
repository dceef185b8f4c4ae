/** One choice of `VoPicker`: its identifier and its label. */
export class PickerBean {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
}
