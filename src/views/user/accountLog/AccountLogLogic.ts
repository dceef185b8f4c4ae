import { awaitReply } from '../../../api/readReply';
import type { ReplyResult } from '../../../api/readReply';
import { UserApi } from '../../../api/UserApi';
import { isJsonObject } from '../../../modal/codec';
import { AccountLogData } from '../../../modal/account/AccountLogData';
import { ApiParams } from '../../../modal/post/ApiParams';
import { Logic } from '../../../toolkit/logic';

export const PAGE_SIZE = 20;

/** The entries of one page of the log ("data"."list"). */
function readLogPage(data: unknown): AccountLogData[] {
  const list = isJsonObject(data) ? data.list : undefined;
  return Array.isArray(list) ? list.map((entry) => AccountLogData.fromJson(entry)) : [];
}

/** The balance and the signed balance log; it keeps no list of its own, so many lists may share it. */
export class AccountLogLogic extends Logic {
  /** The balance reaches the caller only through the callback; a refusal calls nothing. */
  async getUserAmount(callback: (amount: number) => void): Promise<void> {
    const result = await awaitReply(
      (onSuccess) => UserApi.getUserAmount(onSuccess),
      (data) => Number.parseFloat(String(data)),
    );
    if (result.ok && Number.isFinite(result.value)) callback(result.value);
  }

  /** One page for a kind ("" all, "0" expenses, "1" incomes; none on the search page) and an order number. */
  loadUserAccountLog(page: number, filters: { ttype?: string; orderNo?: string }): Promise<ReplyResult<AccountLogData[]>> {
    const params = new ApiParams({ page, size: PAGE_SIZE });
    params.ttype = filters.ttype;
    params.orderNo = filters.orderNo;
    return awaitReply((onSuccess) => UserApi.loadUserAccountLog(params, onSuccess), readLogPage);
  }
}
