import { CartApi } from '../../api/CartApi';
import { Logic } from '../../toolkit/logic';
import { UserService } from '../../service/UserService';

/** The shared cart controller; the main screen's cart badge reads its count. */
export class CartLogic extends Logic {
  cartCount = 0;

  /** Asks the server for the number of cart items when somebody is signed in. */
  async getCartTotal(): Promise<void> {
    if (!UserService.isLogin()) return;
    await CartApi.countCart((reply) => {
      if (reply.code !== 200 || reply.data === undefined || reply.data === null) return;
      const count = Number(reply.data);
      if (!Number.isFinite(count)) return;
      this.cartCount = count;
      this.update();
    });
  }
}
