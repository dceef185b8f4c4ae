/*
 * Serves the video feed and its clip, the trend ranking, articles and arrival notices. Most
 * answers are built from the catalogue on each request, and the lists are cut by pageOf while
 * their total counts everything that matched. Saving an arrival notice is the one route here that
 * writes, adding to the favourites state for a signed-in user.
 */
import { readFileSync } from 'node:fs';
import { allArticles, allSpus, articleById, seededSpus, spuById } from '../data/catalogue';
import { spuView } from '../data/spuView';
import { fail, ok } from '../envelope';
import { pageOf, postJson, postSignedIn } from './checks';
import type { RouteTable } from './table';

const MEDIA = '/mh/media/';
/** Every video of the feed plays the one small WebM clip: Debian's Chromium has no H.264 decoder. */
const FEED_CLIP = new URL('../seed/media/feed.webm', import.meta.url);

/** The feed opened from a product starts with that product's videos and goes on with every other one. */
function feedOf(productId: unknown): Record<string, unknown>[] {
  // Products without a video are left out. The clones keep changes to a feed entry away from the
  // seeded data.
  const videos = seededSpus().flatMap((spu) => (spu.videoInfo ? [structuredClone(spu.videoInfo)] : []));
  if (productId === undefined) return videos;
  // Compared as text, so a productId of 1001 and one of "1001" find the same videos.
  const own = (video: Record<string, unknown>) => String(video.productId) === String(productId);
  return [...videos.filter(own), ...videos.filter((video) => !own(video))];
}

/** The product videos, the trend ranking, articles and arrival notices. */
export function registerContentRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/video/list', { keys: ['page', 'size'] }, (call) => {
    const videos = feedOf(call.body.productId);
    return ok({ records: pageOf(videos, call.body, 10), total: videos.length });
  });

  // The file name is not looked up: whatever ends in .webm gets the same clip, and other names get
  // a 404.
  routes.getUnder(MEDIA, (request) =>
    request.path.endsWith('.webm') ? { bytes: readFileSync(FEED_CLIP), contentType: 'video/webm' } : { status: 404, text: 'not found' },
  );

  postJson(routes, '/mh/api/trend/list', { keys: ['startDayNum', 'endDayNum', 'topNum'] }, (call) => {
    const ranked = allSpus().sort((a, b) => b.trendNum - a.trendNum);
    return ok(ranked.slice(0, Number(call.body.topNum)).map((spu) => spuView(spu, null, call.state)));
  });

  postJson(routes, '/mh/api/article/content', { keys: ['id'] }, (call) => {
    const article = articleById(call.body.id);
    if (!article) return fail('文章不存在', 404);
    // Takes type out of the reply; the rest of the article goes out as stored.
    const { type: _type, ...content } = article;
    return ok(content);
  });

  postJson(routes, '/mh/api/article/list', { keys: ['type'] }, (call) => {
    // The type is compared strictly, so a number sent as text matches no numeric type. Entries
    // carry four summary fields, and the full article comes from the content route.
    const articles = allArticles()
      .filter((article) => article.type === call.body.type)
      .map(({ id, title, createDate, description }) => ({ id, title, createDate, description }));
    return ok({ records: pageOf(articles, call.body, 10), total: articles.length });
  });

  postSignedIn(routes, '/mh/api/notice/arrival_notice_save', { keys: ['productId'] }, (call) => {
    const { productId, mobile, email } = call.body;
    if (!spuById(productId)) return fail('商品不存在或已下架', 404);
    // One contact is enough, and an empty text counts as none.
    if (!mobile && !email) return fail('请填写手机号或邮箱');
    call.state.favourites.arrivalNotices.push({
      userId: call.userId,
      productId: String(productId),
      mobile: typeof mobile === 'string' ? mobile : null,
      email: typeof email === 'string' ? email : null,
    });
    return ok(true);
  });
}
