import { OrderApi } from '../../api/OrderApi';
import { readReply } from '../../api/readReply';
import { shipmentsFromJson, type ExpressData } from '../../modal/express/ExpressData';
import { ExpressTrackData } from '../../modal/express/ExpressTrackData';
import type { ApiParams } from '../../modal/post/ApiParams';
import { cancelToast, showLoading } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';
import { showDialogSimple } from '../../ui/showDialogSimple';

/** One row of the stop-delivery answer. */
export interface StopRow {
  readonly reachable: boolean;
  readonly expressName: string;
  readonly reason: string;
}

/** The rows of a stop-delivery answer; empty entries are skipped, a courier name of any type shows as text. */
export function readStopRows(json: unknown): StopRow[] {
  if (!Array.isArray(json)) return [];
  return json
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0)
    .map((entry) => ({
      reachable: entry.reachable === 1 || entry.reachable === true,
      expressName: entry.expressName === undefined || entry.expressName === null ? '' : String(entry.expressName),
      reason: typeof entry.reason === 'string' ? entry.reason : '',
    }));
}

/**
 * The tracking of an order's parcels and the courier stop-delivery query. Tracking answers are kept by
 * waybill number and belong to the refresh that asked for them: an answer of an earlier refresh is
 * dropped, and the rows follow the order of the shipments whatever order the answers come in.
 */
export class ExpressLogic extends Logic {
  expressList: ExpressData[] = [];
  private tracks = new Map<string, ExpressTrackData>();
  stopList: StopRow[] = [];
  addressParams: ApiParams | undefined;
  private refreshes = 0;

  /** The answer for each shipment, in shipment order; undefined where none has arrived. */
  get trackList(): Array<ExpressTrackData | undefined> {
    return this.expressList.map((shipment) => (shipment.expressNo ? this.tracks.get(shipment.expressNo) : undefined));
  }

  /** The order's shipments, then the tracking of each; resolves with how many shipments, or -1 on failure. */
  async getExpressNo(orderNo: string): Promise<number> {
    const refresh = ++this.refreshes;
    let failed = true;
    await OrderApi.getExpressNo(orderNo, (reply) => {
      const result = readReply(reply, shipmentsFromJson);
      if (!result.ok || refresh !== this.refreshes) return;
      failed = false;
      this.expressList = result.value;
    });
    if (refresh !== this.refreshes) return 0;
    if (failed) return -1;
    const tracking = this.loadAllTracking(refresh);
    this.update();
    // The refresh ends once every parcel answered, each drawn as soon as its answer arrives.
    await tracking;
    return this.expressList.length;
  }

  /** Asks for every parcel at once, without waiting for one another. */
  private loadAllTracking(refresh: number): Promise<unknown> {
    this.tracks = new Map();
    const numbers = this.expressList.map((shipment) => shipment.expressNo).filter((expressNo): expressNo is string => !!expressNo);
    return Promise.all(numbers.map((expressNo) => this.getExpressTracking(expressNo, refresh)));
  }

  async getExpressTracking(expressNo: string, refresh = this.refreshes): Promise<void> {
    showLoading();
    await OrderApi.getExpressTracking(expressNo, (reply) => {
      cancelToast();
      if (refresh !== this.refreshes) return;
      const result = readReply(reply, (json) => ExpressTrackData.fromJson(json));
      if (!result.ok) return;
      this.tracks.set(expressNo, result.value);
      this.update();
    });
  }

  /** The stop-delivery page's address; the query runs once, when there is one. */
  getAddressParams(params: ApiParams | undefined): void {
    this.addressParams = params;
    if (params) void this.getExpressStopList(params);
  }

  async getExpressStopList(params: ApiParams): Promise<void> {
    showLoading();
    await OrderApi.getExpressStop(params.address ?? null, params.area ?? null, params.city ?? null, params.province ?? null, (reply) => {
      cancelToast();
      const result = readReply(reply, readStopRows);
      if (result.ok && result.value.length > 0) {
        this.stopList = result.value;
        this.update();
        return;
      }
      showDialogSimple(() => {}, { title: '提示', content: '接口调整,暂时无法查询' });
    });
  }
}
