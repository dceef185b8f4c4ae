import { defineRecord, list, number, text } from '../codec';

/** One event of a tracking. */
export class TrackData extends defineRecord({
  name: 'TrackData',
  nulls: 'keep',
  fields: {
    /** Epoch milliseconds. */
    time: number,
    status: text,
  },
}) {}

/** The tracking of one express number; the last event is the current one. */
export class ExpressTrackData extends defineRecord({
  name: 'ExpressTrackData',
  nulls: 'keep',
  fields: {
    issign: number,
    msg: text,
    number: text,
    deliverystatus: number,
    lastUpdate: number,
    logo: text,
    id: text,
    list: list(() => TrackData),
    type: text,
    /** Name of the courier company. */
    typename: text,
    status: text,
  },
}) {}
