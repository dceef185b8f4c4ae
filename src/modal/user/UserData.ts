import { defineRecord, neverWritten, number, text } from '../codec';

/**
 * The user account as the server keeps it. The device keeps the signed-in user's copy, and web
 * pages may ask for it, so the two passwords are read into memory but never written.
 */
export class UserData extends defineRecord({
  name: 'UserData',
  nulls: 'drop',
  fields: {
    abc: number,
    addr: text,
    /** Account balance, in yuan. */
    amount: number,
    clientSource: number,
    commission: number,
    createTime: text,
    customertype: number,
    /** `DistributionChannel` as text. */
    distributionchannel: text,
    distributtion: number,
    facePic: text,
    getPassFeed: text,
    /** The signed-in user's id; a stored record without it means nobody is signed in. */
    id: number,
    isCod: number,
    knowChannel: number,
    lastLoginIP: text,
    lastLoginTime: text,
    lastOrderFile: text,
    loginName: text,
    mail: text,
    mailVali: number,
    mob: text,
    mobVali: number,
    msn: text,
    name: text,
    nickName: text,
    password: neverWritten(text),
    payPassword: neverWritten(text),
    paymentAmount: number,
    paymentDays: number,
    point: number,
    preLoginIP: text,
    preLoginTime: text,
    qq: text,
    regIP: text,
    remark: text,
    rgnCountyid: number,
    scale: number,
    serviceManagerID: text,
    sex: text,
    shareProfits: number,
    shopCount: number,
    /** `UserState`. */
    state: number,
    superiorID: number,
    teamCount: number,
    tel: text,
    userCode: text,
    userLable: number,
    userLevelID: number,
    userReceiveAddrID: number,
    /** `UserType`. */
    userType: number,
    insideManagerId: number,
    wangWang: text,
  },
}) {}
