import { Logic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { Store } from '../../service/Store';

export interface WelcomeSlide {
  title: string;
  picture: string;
  text: string;
}

/** The introduction's three slides, made once per page so that a rebuild shows the same ones. */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  { title: '品类齐全 更多选择', picture: '/images/img_01.png', text: '上千种商品，奶粉辅食、\n 尿不湿、母婴用品等等，\n宝宝衣食住行，品类齐全.' },
  { title: '零成本 零库存 零压力', picture: '/images/img_03.png', text: '无需囤货，不占资金，轻松做老板！' },
  { title: '全程跟踪服务 无后顾之忧', picture: '/images/img_04.png', text: '您只需向消费者推荐好货\n发货、售后、开发新品等服务我们来做！' },
];

export class WelcomeLogic extends Logic {
  index = 0;

  show(index: number): void {
    this.index = index;
    this.update();
  }

  /** Ends the introduction: it is not shown again, and the main screen is all that is left. */
  jumpDefault(): void {
    Store.writeData('welcome', true);
    void nav().replaceAll('/home');
  }
}
