import { bool, defineRecord, list, number, record, text } from '../codec';
import { ExpressOrderData } from './ExpressOrderData';

/** One tracking event of a courier log. */
export class LogData extends defineRecord({
  name: 'LogData',
  nulls: 'keep',
  fields: {
    areaCenter: text,
    areaCode: text,
    areaName: text,
    areaPinYin: text,
    context: text,
    /** Epoch milliseconds. */
    dateTime: number,
    ftime: text,
    location: text,
    status: text,
    statusCode: text,
    time: text,
  },
}) {}

const placeFields = {
  name: text,
  number: text,
};

/** The current place of a parcel's route. */
export class Cur extends defineRecord({ name: 'Cur', nulls: 'keep', fields: placeFields }) {}

/** The place a parcel's route starts from. */
export class From extends defineRecord({ name: 'From', nulls: 'keep', fields: placeFields }) {}

/** The route of a parcel. */
export class RouteInfo extends defineRecord({
  name: 'RouteInfo',
  nulls: 'keep',
  fields: {
    cur: record(() => Cur),
    from: record(() => From),
  },
}) {}

/** The courier log of a parcel: its events (latest first), its route and its order. */
export class ExpressLogData extends defineRecord({
  name: 'ExpressLogData',
  nulls: 'keep',
  fields: {
    com: text,
    condition: text,
    data: list(() => LogData),
    expressName: text,
    id: text,
    isLoop: bool,
    ischeck: text,
    lastUpdate: number,
    logo: text,
    message: text,
    /** The tracking number. */
    nu: text,
    orderData: record(() => ExpressOrderData),
    receiveAddress: text,
    routeInfo: record(() => RouteInfo),
    state: text,
    stateZn: text,
    status: text,
    userId: text,
  },
}) {}
