import { CartApi } from '../../api/CartApi';
import { countOf, recordOf } from '../../api/readReply';
import { UserService } from '../../service/UserService';
import { Logic } from '../../toolkit/logic';

/**
 * The number of lines in the cart, for the main screen's badge. It stands apart from the cart's controller
 * so that the main screen can show the badge without loading the cart page's code; the cart's controller
 * keeps it current when the cart itself is loaded.
 */
export class CartCountLogic extends Logic {
  private current = 0;

  get count(): number {
    return this.current;
  }

  /** Asks the server; a reply that is no count of lines keeps the last one. */
  async refresh(): Promise<void> {
    if (!UserService.isLogin()) return;
    await CartApi.countCart((reply) => {
      const count = recordOf(reply, countOf);
      if (count !== null) this.set(count);
    });
  }

  set(count: number): void {
    if (count === this.current) return;
    this.current = count;
    this.update();
  }
}
