import { ConfigApi } from '../../../api/ConfigApi';
import { recordOf } from '../../../api/readReply';
import { isJsonObject } from '../../../modal/codec';
import { Logic } from '../../../toolkit/logic';
import { UiConfigData } from '../../../modal/uiProject/UiConfigData';

/**
 * The page designs of the home categories, fetched on each refresh and kept for the run under the
 * category id's text. A reply that does not read leaves the category with the design it had.
 */
export class UiProjectLogic extends Logic {
  /** The design read last, of whatever category. */
  uiConfigData?: UiConfigData;
  readonly uiConfigMap = new Map<string, UiConfigData>();
  /** The latest request per category: an older reply that comes in after a newer one is dropped. */
  private readonly generations = new Map<string, number>();
  /** The categories one of whose requests has been answered, with a design or with anything else. */
  private readonly answered = new Set<string>();

  /** Sends the request and returns at once; `result` hears the design once it has been stored. */
  loadUiConfig(result: ((data: UiConfigData) => void) | null, code: string): void {
    const generation = (this.generations.get(code) ?? 0) + 1;
    this.generations.set(code, generation);
    const settle = () => this.markAnswered(code);
    void ConfigApi.loadUIProjectConfig(code, (reply) => {
      // A reply without a design object carries no design: the envelope must not be read as one.
      if (this.generations.get(code) !== generation || !isJsonObject(reply.data)) return;
      const data = recordOf(reply, (json) => UiConfigData.fromJson(json));
      if (data === null) return;
      this.uiConfigData = data;
      this.uiConfigMap.set(code, data);
      this.answered.add(code);
      result?.(data);
      this.update();
    }).then(settle, settle);
  }

  /**
   * Whether the category's design has been asked for and no request of it has been answered yet: until
   * then its blocks, whatever their height, are still to come above its products.
   */
  awaitsFirstDesign(code: string): boolean {
    return this.generations.has(code) && !this.answered.has(code);
  }

  private markAnswered(code: string): void {
    if (this.answered.has(code)) return;
    this.answered.add(code);
    this.update();
  }

  designOf(code: string): UiConfigData | undefined {
    return this.uiConfigMap.get(code);
  }
}
