/*
 * Sends each button's request to the platform's live-activity service and turns the reply into one
 * line of text in result. Requests go through answer, which waits, drops the reply if the logic
 * has closed, then stores the text and redraws. The exception is create, which takes those steps
 * itself because it also has to keep the new id. updateActivity and end act on that id, so both do
 * nothing until create has stored one.
 */
import { platform } from '../../../platform';
import { Logic } from '../../../toolkit/logic';

const show = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/** The live-activity test page: each button asks the device once and the last answer is shown. */
export class LiveActiveLogic extends Logic {
  result: string | null = null;
  activityId: string | null = null;
  private closed = false;

  override onClose(): void {
    this.closed = true;
  }

  private get service() {
    return platform().liveActivities;
  }

  private async answer(pending: Promise<unknown>, text: (value: never) => string = show): Promise<void> {
    const value = await pending;
    // The page can close while the device is still answering; a late reply is then dropped without
    // touching result or redrawing.
    if (this.closed) return;
    this.result = text(value as never);
    this.update();
  }

  checkEnabled(): Promise<void> {
    return this.answer(this.service.areActivitiesEnabled());
  }

  launchLink(): Promise<void> {
    return this.answer(this.service.getLaunchLink(), (link: string | null) => {
      const url = link === null ? null : safeUrl(link);
      return `${show(url?.host)} ${show(url?.pathname)}`;
    });
  }

  async create(): Promise<void> {
    const id = await this.service.createActivity({ text: '你好,看到消息了吗?' });
    if (this.closed) return;
    this.activityId = id;
    this.result = show(id);
    this.update();
  }

  updateActivity(): Promise<void> {
    if (this.activityId === null) return Promise.resolve();
    return this.answer(this.service.updateActivity(this.activityId, { text: '消息更新' }));
  }

  end(): Promise<void> {
    if (this.activityId === null) return Promise.resolve();
    return this.answer(this.service.endActivity(this.activityId));
  }

  endAll(): Promise<void> {
    return this.answer(this.service.endAllActivities());
  }

  listAll(): Promise<void> {
    return this.answer(this.service.getAllActivities(), (ids: string[]) => `[${ids.join(', ')}]`);
  }
}

function safeUrl(link: string): URL | null {
  try {
    // The URL constructor throws on text that is not an absolute URL. The null given back instead
    // makes launchLink show "null null".
    return new URL(link);
  } catch {
    return null;
  }
}
