/** The picture and the attribute text of the SKU shown in a product's "选择" row. */
export class SkuAttrBean {
  constructor(
    /** The picture address; empty when there is none. */
    readonly imgUrl: string,
    readonly skuAttr: string,
  ) {}
}
