import { TrendApi } from '../../../api/TrendApi';
import { recordOf } from '../../../api/readReply';
import { SpuData } from '../../../modal/spu/SpuData';
import { Logic } from '../../../toolkit/logic';

/** The most popular products, in the server's order: a product's place is its rank. */
export class TrendLogic extends Logic {
  trendList: SpuData[] = [];

  async loadTrendList(): Promise<void> {
    await TrendApi.getTrendSpuList((reply) => {
      const list = recordOf(reply, (data) => (Array.isArray(data) ? data.map((entry) => SpuData.fromJson(entry)) : null));
      if (!list) return;
      this.trendList = list;
      this.update();
    });
  }
}
