/*
 * Pushes the progress page of one after-sale record over the current page, sliding in iOS style.
 */
import type { PostSaleData } from '../../modal/postsale/PostSaleData';
import { nav } from '../../toolkit/nav';
import { PostSaleProgressPage } from './PostSaleProgressPage';

export function openPostSaleProgress(record: PostSaleData): void {
  void nav().pushView(() => <PostSaleProgressPage data={record} />, { transition: 'iosSlide' });
}
