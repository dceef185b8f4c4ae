import type { FieldCheck } from './registerChecks';
import type { UserRegisterLogic } from './UserRegisterLogic';

/** A chosen dictionary entry: its value read as an integer becomes the shop type, then its check runs. */
export function chooseShopType(logic: UserRegisterLogic, value: string, check: FieldCheck): void {
  const type = Number.parseInt(value, 10);
  logic.change((form) => (form.shop.shopType2 = Number.isNaN(type) ? undefined : type), { checks: [check], redraw: true });
}
