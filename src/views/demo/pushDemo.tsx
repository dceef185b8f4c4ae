import type { ComponentType } from 'react';
import { nav } from '../../toolkit/nav';

/** Opens a page of the demo hub directly (no route, no guard), its code loaded on the tap. */
export async function pushDemoPage(load: () => Promise<{ default: ComponentType }>): Promise<void> {
  const { default: Page } = await load();
  void nav().pushView(() => <Page />, { transition: 'iosSlide' });
}
