import { Logic } from '../../../toolkit/logic';
import { moneyText } from '../shopFigures';
import type { ShopLogic } from '../ShopLogic';

/** The log tabs and the type each asks for: 0 every entry, 18 money out, 19 money in. */
export const LOG_TABS = [
  { title: '全部', type: 0 },
  { title: '支出', type: 18 },
  { title: '收入', type: 19 },
] as const;

/** The income page's balance and log filter. Only the answer to the latest balance request is shown. */
export class ShopIncomeLogic extends Logic {
  balance: number | null = null;
  tab = 0;
  private balanceRequest = 0;

  constructor(private readonly shop: ShopLogic) {
    super();
  }

  get type(): number {
    return LOG_TABS[this.tab].type;
  }

  async loadBalance(): Promise<void> {
    const request = ++this.balanceRequest;
    const balance = await this.shop.getAllInCome();
    if (request !== this.balanceRequest || balance === null) return;
    this.balance = balance;
    this.update();
  }

  selectTab(tab: number): void {
    this.tab = tab;
    this.update();
  }

  /** The balance with two decimals, "0.00" before it arrived. */
  get balanceText(): string {
    return moneyText(this.balance);
  }
}
