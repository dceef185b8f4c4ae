import { bool, text, type FieldKind } from '../codec';

/**
 * The server fields that both brand records carry, in their order; `whole` is the kind of the
 * integer fields and `follow` the fields that come between "supplierId" and "updateDate".
 */
export function brandFields<W extends FieldKind<number>, E extends object>(whole: W, follow: E) {
  return {
    agreementStr: text,
    brandDesc: text,
    brandImage: text,
    brandKey: text,
    brandType: whole,
    controlPrice: whole,
    createDate: text,
    createManagerId: whole,
    createManagerName: text,
    deleteMark: whole,
    description: text,
    /** The brand index groups by this value. */
    eName: text,
    id: whole,
    isCheck: whole,
    logoPath: text,
    name: text,
    producerId: whole,
    productType: text,
    recomment: bool,
    regNeedLevel: whole,
    showIndex: whole,
    siteType: whole,
    sortCode: whole,
    supplierId: whole,
    ...follow,
    updateDate: text,
    updateManagerId: whole,
    updateManagerName: text,
  };
}
