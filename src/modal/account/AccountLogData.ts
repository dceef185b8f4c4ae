import { defineRecord, number, text } from '../codec';

/** One entry of the user's balance log. */
export class AccountLogData extends defineRecord({
  name: 'AccountLogData',
  nulls: 'keep',
  fields: {
    beforeTrade: number,
    completeDate: text,
    createDate: text,
    createUserId: number,
    id: number,
    orderNo: text,
    paymentId: number,
    postTrade: number,
    remark: text,
    /** 0: not completed. */
    status: number,
    type: text,
    /** 1: income; anything else: expense. */
    typeId: number,
    userID: number,
    userName: text,
    value: number,
  },
}) {}
