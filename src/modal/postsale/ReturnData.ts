import { defineRecord, number, text } from '../codec';

/** The head of an after-sale record. */
export class ReturnData extends defineRecord({
  name: 'ReturnData',
  nulls: 'keep',
  fields: {
    attachment: text,
    createTime: text,
    endTime: text,
    expressCreateTime: text,
    expressName: text,
    expressNumber: text,
    extend5: text,
    freight: number,
    id: number,
    isReturnFreight: number,
    name: text,
    mob: text,
    odrOrderid: number,
    orderNo: text,
    orderType: number,
    /** The after-sale reason. */
    productLable: text,
    reason: number,
    remark: text,
    returnAmount: number,
    returnNo: text,
    returnState: number,
    /** 1: return of the goods with refund; anything else: refund only. */
    returnType: number,
    returnTypeName: number,
    state: number,
    statusName: text,
    supplierName: text,
    /** The refund amount, in yuan. */
    totalPrice: number,
    usrUserid: number,
    mhADesc: text,
  },
}) {}
