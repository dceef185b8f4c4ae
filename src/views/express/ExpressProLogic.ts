import { ExpressApi } from '../../api/ExpressApi';
import { readReply } from '../../api/readReply';
import type { SuccessCallback } from '../../commons/http/NetUtils';
import { ExpressLogData } from '../../modal/express/ExpressLogData';
import { Logic } from '../../toolkit/logic';

/** "data" of a courier-log reply: one log or a list of them. */
export function readCourierLogs(json: unknown): ExpressLogData[] {
  return Array.isArray(json) ? json.map((element) => ExpressLogData.fromJson(element)) : [ExpressLogData.fromJson(json)];
}

const NO_LOGS: readonly ExpressLogData[] = [];

/**
 * The courier logs of the logistics page, the order detail's latest-logistics strip and the mine tab's
 * carousel. One controller serves them all, but the logs are kept per order number (and per user), so a
 * screen only ever shows the parcels it asked for; a reply that a later load of the same key overtook is
 * dropped.
 */
export class ExpressProLogic extends Logic {
  private readonly logs = new Map<string, readonly ExpressLogData[]>();
  private readonly latest = new Map<string, number>();
  private requests = 0;

  static orderKey(orderNo: string): string {
    return `order:${orderNo}`;
  }

  static userKey(userId: number): string {
    return `user:${userId}`;
  }

  /** The logs last loaded for the key; none before the first successful load. */
  logsOf(key: string): readonly ExpressLogData[] {
    return this.logs.get(key) ?? NO_LOGS;
  }

  /**
   * The logs of one order; resolves with how many it has, or -1 when the load failed (the logs shown
   * before stay). Nothing is sent without an order number.
   */
  async getExpressLogList(orderNo: string | null | undefined): Promise<number> {
    if (!orderNo) return 0;
    return this.load(ExpressProLogic.orderKey(orderNo), (onSuccess) => ExpressApi.getExpressLogList([orderNo], onSuccess));
  }

  /** The logs of every order of a user, for the mine tab. */
  async getExpressLogListByUserId(userId: number | null | undefined): Promise<number> {
    if (userId === null || userId === undefined) return 0;
    return this.load(ExpressProLogic.userKey(userId), (onSuccess) => ExpressApi.getExpressLogListByUserId(userId, onSuccess));
  }

  private async load(key: string, send: (onSuccess: SuccessCallback) => Promise<void>): Promise<number> {
    const request = ++this.requests;
    this.latest.set(key, request);
    let failed = true;
    await send((reply) => {
      if (this.latest.get(key) !== request) {
        failed = false;
        return;
      }
      const result = readReply(reply, readCourierLogs);
      if (!result.ok) return;
      failed = false;
      this.logs.set(key, result.value);
      this.update(key);
    });
    return failed ? -1 : this.logsOf(key).length;
  }
}
