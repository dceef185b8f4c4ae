import { bool, defineRecord, ints, json, list, map, number, text, texts } from '../codec';
import { FilterParams } from '../filter/FilterParams';
import { SortArray } from './SortArray';

/**
 * The one request record: a field per request key that any endpoint accepts. Only set keys are
 * sent, in this table's order, whatever order they were set in. The web bridge reads its
 * messages with it too.
 */
export class ApiParams extends defineRecord({
  name: 'ApiParams',
  nulls: 'drop',
  fields: {
    id: number,
    returnid: number,
    userId: number,
    managerId: number,
    miniAppId: text,
    title: text,
    content: text,
    /** The signed-in user's id as the order-list endpoints spell it. */
    userID: number,
    wxUserId: number,
    mhShopId: text,
    productId: text,
    from: text,
    skuId: number,
    newSkuId: number,
    quantity: number,
    rnum: text,
    orderNo: text,
    returnNo: text,
    orderId: number,
    paypwd: text,
    mobile: text,
    email: text,
    phone: text,
    code: text,
    supplierId: number,
    rgnCityID: number,
    regionId: number,
    weight: number,
    openid: text,
    totalmoney: number,
    totalPrice: number,
    marketPrice: number,
    sumMoney: number,
    outMoney: number,
    expressNo: text,
    appId: text,
    app_id: text,
    dsc: text,
    pid: text,
    timeStamp: text,
    nonceStr: text,
    unitId: number,
    fid: number,
    brandId: number,
    couponId: number,
    templateId: text,
    channel: text,
    shopId: number,
    shopAppId: text,
    packageRules: text,
    must_not: bool,
    test: bool,
    projectId: text,
    pageId: text,
    error: text,
    payFrom: number,
    payType: number,
    page: number,
    size: number,
    deleteMark: number,
    type: number,
    status: number,
    state: number,
    recommend: number,
    proId: number,
    message: text,
    key: text,
    loginName: text,
    password: text,
    oldPassword: text,
    newPassword: text,
    words: text,
    cid: number,
    buyMinPackageRules: number,
    bid: text,
    begintime: text,
    endtime: text,
    ttype: text,
    keywords: text,
    sort: text,
    order: text,
    toPlatform: text,
    debug: bool,
    isTest: bool,
    province: text,
    city: text,
    area: text,
    address: text,
    skuIdList: ints,
    selectMap: map,
    idList: ints,
    productIdList: texts,
    orderNoList: texts,
    sortArray: list(() => SortArray),
    filterArray: list(() => FilterParams),
    startDayNum: number,
    endDayNum: number,
    topNum: number,
    spuNum: number,
    height: number,
    width: number,
    windowWidth: number,
    windowHeight: number,
    platform: text,
    priceRange: map,
    jsApi: text,
    /** The bridge's answer to a page, any JSON value. */
    jsCallBackData: json,
  },
}) {
  constructor(init?: ApiParamsInit) {
    super(init);
  }
}

/** The fields a caller may pass when making the record; every other one is set afterwards. */
export type ApiParamsInit = Partial<
  Pick<
    ApiParams,
    | 'bid'
    | 'cid'
    | 'deleteMark'
    | 'filterArray'
    | 'id'
    | 'key'
    | 'keywords'
    | 'orderNo'
    | 'page'
    | 'productId'
    | 'size'
    | 'sortArray'
    | 'state'
    | 'status'
    | 'ttype'
    | 'type'
  >
>;
