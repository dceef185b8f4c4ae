import { Logic } from '../../../toolkit/logic';

/** The tab-bar sample page's controller; it only marks that the page is registered. */
export class TestTabBarPageLogic extends Logic {}

/** Shared by the six sample pages: the id of the page built most recently. */
export class TestTabBarViewLogic extends Logic {
  currentId = '';

  override onInit(): void {
    this.currentId = '1111';
  }

  setId(id: string): void {
    this.currentId = id;
    this.update();
  }
}
