import { MiniProjectApi } from '../../api/MiniProjectApi';
import { awaitReply, type ReplyResult } from '../../api/readReply';
import { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { MiniProjectConfigData } from '../../modal/miniapp/MiniProjectConfigData';
import { Logic } from '../../toolkit/logic';

const readList = (data: unknown) => MiniProjectConfigData.fromJson({ data }).data;

/** The mini apps the server offers, and one mini app's configuration for the loader. */
export class MiniProjectLogic extends Logic {
  configList: MiniConfigData[] = [];
  /** The last list request failed; the list shown is the one before it. */
  listFailed = false;
  private listRequest = 0;

  async loadMiniProjectList(): Promise<void> {
    const request = ++this.listRequest;
    const result = await awaitReply((onSuccess) => MiniProjectApi.getMiniProjectList(onSuccess), readList);
    // Only the latest request may draw: an older reply arriving late would bring back an old list.
    if (request !== this.listRequest) return;
    this.listFailed = !result.ok;
    if (result.ok) this.configList = result.value;
    this.update();
  }

  /** The configuration of one mini app, or why there is none. */
  loadMiniProjectDataByAppId(id: string): Promise<ReplyResult<MiniConfigData>> {
    return awaitReply((onSuccess) => MiniProjectApi.loadMiniProjectData(id, onSuccess), (data) => MiniConfigData.fromJson(data));
  }
}
