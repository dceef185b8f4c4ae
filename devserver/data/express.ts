/*
 * Shapes stored orders and their parcels into the JSON records for shipments, parcel tracking and
 * courier logs. The views only read the state handed to them and build fresh objects. They rest on
 * parcel events being stored latest first: the first entry decides whether a parcel counts as
 * signed and gives its last update, and the final entry gives the shipping time. A caller can find
 * a parcel by its number and then pass it on to a view.
 */
import type { Json } from './pricing';
import type { OrdersState, Parcel, StoredOrder, TrackingEvent } from './orders';

/** Texts of the server are Beijing time. */
function epochOf(text: unknown): number | null {
  // The offset is appended to the text, so the text must not carry a zone of its own:
  // "2024-01-02T08:00:00" becomes midnight UTC of that day. A missing time gives null, while
  // malformed text gives NaN.
  return typeof text === 'string' ? Date.parse(`${text}+08:00`) : null;
}

export function unitName(state: OrdersState, unitId: unknown): string | undefined {
  // Keys are text, so unit 9 is looked up as "9"; an unknown unit gives undefined, and the views
  // then fall back to a general label.
  return state.deliveryUnits[String(unitId)]?.name;
}

/**
 * Only the newest event counts, and its status must match exactly; a parcel without events is
 * unsigned.
 */
function signed(parcel: Parcel): boolean {
  return parcel.events[0]?.status === '已签收';
}

/** A parcel in the shape of the app's shipment record. */
export function shipmentView(stored: StoredOrder, parcel: Parcel, index: number): Json {
  // The last entry is the oldest event, taken as the moment of shipping; it stays as text here,
  // unlike the epoch numbers of the tracking view.
  const shipped = parcel.events.at(-1)?.time ?? null;
  // The id joins order and position: order 12 with index 1 gives 121. Ids stay distinct only while
  // an order has at most ten parcels.
  return {
    batchNumber: index + 1,
    createDate: shipped,
    expressNo: parcel.expressNo,
    expressStatus: signed(parcel) ? 1 : 0,
    freightCost: stored.order.freightMoney ?? 0,
    id: stored.order.id * 10 + index,
    orderID: stored.order.id,
    packageDesc: `包裹${index + 1}`,
    packingSlipID: `PK${stored.order.orderNo}${index + 1}`,
    printExpress: 1,
    printShip: 1,
    scanDate: shipped,
    shipUserId: 1,
    status: signed(parcel) ? '已签收' : '运输中',
    transportWayUnitId: parcel.unitId,
    weight: stored.order.weight ?? 0,
  };
}

/** The tracking of one parcel: events oldest first, so that the last one is the current step. */
export function trackingView(state: OrdersState, parcel: Parcel): Json {
  const latest = epochOf(parcel.events[0]?.time);
  // The events are copied before reversing because reverse works in place; without the copy, each
  // call would flip the stored parcel and change what counts as its latest event.
  return {
    issign: signed(parcel) ? 1 : 0,
    msg: 'ok',
    number: parcel.expressNo,
    deliverystatus: signed(parcel) ? 3 : 1,
    lastUpdate: latest,
    logo: state.deliveryUnits[String(parcel.unitId)]?.logo ?? null,
    id: parcel.expressNo,
    list: [...parcel.events].reverse().map((event) => ({ time: epochOf(event.time), status: event.context })),
    type: `UNIT${parcel.unitId}`,
    typename: unitName(state, parcel.unitId) ?? '快递',
    status: '0',
  };
}

function logEvent(event: TrackingEvent): Json {
  return {
    areaCenter: null,
    areaCode: null,
    areaName: null,
    areaPinYin: null,
    context: event.context,
    dateTime: epochOf(event.time),
    ftime: event.time.replace('T', ' '),
    location: null,
    status: event.status,
    statusCode: null,
    time: event.time.replace('T', ' '),
  };
}

/** The order summary of a courier log: the server's own shape, with ids as text and times as numbers. */
function expressOrderView(stored: StoredOrder, regionNames: string[]): Json {
  const order = stored.order;
  // Optional ids are tested before conversion, since String(undefined) would send the word
  // "undefined" instead of null.
  return {
    addr: order.addr ?? null,
    brandId: order.brandId === undefined ? null : String(order.brandId),
    brandName: order.brandName ?? null,
    clientArea: null,
    clientIP: null,
    confirmTime: epochOf(order.confirmTime),
    createTime: epochOf(order.createTime),
    extend2: null,
    extend4: order.extend4 ?? null,
    extend5: null,
    freightMoney: order.freightMoney ?? null,
    id: String(order.id),
    intro: order.intro ?? null,
    lgsDistributionunitid: order.lgsDistributionunitid === undefined ? null : String(order.lgsDistributionunitid),
    lgsExpressName: null,
    loginName: null,
    mob: order.mob ?? null,
    name: order.name ?? null,
    odrOrderproduct: order.odrOrderproduct ?? [],
    orderCost: null,
    orderFrom: 'app',
    orderNo: order.orderNo,
    outFreightMoney: null,
    outProductSumMoney: null,
    outSumMoney: null,
    payTime: epochOf(order.payTime),
    productSumMoney: order.productSumMoney ?? null,
    regNameList: regionNames,
    rgnCountyID: order.rgnCountyid ?? null,
    serviceManagerID: null,
    serviceManagerName: null,
    state: order.state,
    stateStr: null,
    sumMoney: order.sumMoney,
    usrUserid: String(order.usrUserid),
    weight: order.weight ?? null,
  };
}

/** The courier log of one parcel, latest event first, with the order it belongs to. */
export function courierLogView(state: OrdersState, stored: StoredOrder, parcel: Parcel, regionNames: string[]): Json {
  const done = signed(parcel);
  // All the completion codes hang on the one flag, so they cannot disagree. Region names run from
  // the province down, so index 1 is the level below it, and the address is joined without
  // separators.
  return {
    com: `UNIT${parcel.unitId}`,
    condition: done ? 'F00' : '00',
    data: parcel.events.map(logEvent),
    expressName: unitName(state, parcel.unitId) ?? '快递',
    id: parcel.expressNo,
    isLoop: false,
    ischeck: done ? '1' : '0',
    lastUpdate: epochOf(parcel.events[0]?.time),
    logo: null,
    message: 'ok',
    nu: parcel.expressNo,
    orderData: expressOrderView(stored, regionNames),
    receiveAddress: [...regionNames, stored.order.addr ?? ''].join(''),
    routeInfo: { cur: { name: regionNames[1] ?? null, number: null }, from: { name: null, number: null } },
    state: done ? '3' : '0',
    stateZn: done ? '已签收' : '运输中',
    status: '200',
    userId: String(stored.order.usrUserid),
  };
}

export function parcelByNo(state: OrdersState, expressNo: unknown): Parcel | undefined {
  // The comparison is strict, so a number given as a numeric value never matches; the first match
  // in stored order wins.
  return state.orders.flatMap((stored) => stored.parcels).find((parcel) => parcel.expressNo === expressNo);
}
