import { awaitReply, readReply, type ReplyResult } from '../../../api/readReply';
import { RecommendApi } from '../../../api/RecommendApi';
import { isJsonObject } from '../../../modal/codec';
import { RecommendCodeData } from '../../../modal/invite/RecommendCodeData';
import { Logic } from '../../../toolkit/logic';
import { fetchOfReply, PagedRecords } from '../../../toolkit/paging/PagedRecords';
import { saveOutcomeOf, UNANSWERED_SAVE, type SaveOutcome } from '../mine/UserHomeLogic';

function readCodes(data: unknown): RecommendCodeData[] {
  const records = isJsonObject(data) ? data.records : undefined;
  return Array.isArray(records) ? records.map((entry) => RecommendCodeData.fromJson(entry)) : [];
}

/** A fresh code: normal registration, no limit, never used. */
export function freshCode(): RecommendCodeData {
  return new RecommendCodeData({ codeQuickPass: 0, codeUseLimit: 0, codeUseCount: 0 });
}

/** The id of a route parameter, when it is a decimal integer. */
export function codeIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The manager's invite codes: the paged list, and the one code being edited. */
export class RecommendCodeLogic extends Logic {
  readonly list = new PagedRecords<RecommendCodeData>(fetchOfReply((page) => this.getRecommendCodeList(page)));
  record: RecommendCodeData = freshCode();

  getRecommendCodeList(page: number): Promise<ReplyResult<RecommendCodeData[]>> {
    return awaitReply((onSuccess) => RecommendApi.getRCodeList(page, onSuccess), readCodes);
  }

  async refreshList(): Promise<number> {
    const count = await this.list.refresh();
    this.update();
    return count;
  }

  async loadMoreList(): Promise<number> {
    const count = await this.list.loadMore();
    this.update();
    return count;
  }

  startEditing(): void {
    this.record = freshCode();
  }

  /** Loads the code to edit; on a failure the editor must not offer to save (it would make a second code). */
  async loadRCodeById(id: number): Promise<ReplyResult<RecommendCodeData>> {
    const result = await awaitReply((onSuccess) => RecommendApi.loadRCodeById(id, onSuccess), (data) => RecommendCodeData.fromJson(data));
    if (result.ok) this.record = result.value;
    this.update();
    return result;
  }

  /** An editor change to the record; the switches redraw. */
  edit(apply: (record: RecommendCodeData) => void, redraw = false): void {
    apply(this.record);
    if (redraw) this.update();
  }

  /** Saves the record; only a 200 reply counts as saved, a refusal brings the server's words. */
  async saveRCode(): Promise<SaveOutcome> {
    this.record.createTime = undefined;
    this.record.updateTime = undefined;
    this.record.expireTime = undefined;
    let outcome: SaveOutcome = UNANSWERED_SAVE;
    await RecommendApi.saveRCode(this.record, (reply) => {
      outcome = saveOutcomeOf(readReply(reply, () => true));
    });
    return outcome;
  }

  /** The deleted count (above 0: deleted); null when the server refused or did not answer. */
  async deleteRCodeById(id: number): Promise<number | null> {
    const result = await awaitReply(
      (onSuccess) => RecommendApi.deleteRCodeById(id, onSuccess),
      (data) => (typeof data === 'number' ? data : 0),
    );
    return result.ok ? result.value : null;
  }
}
