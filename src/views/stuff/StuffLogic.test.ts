/*
 * Runs the logic of the marketing materials, the notices and the categories against a fake
 * backend, and checks both the results and the exact request bodies. It also covers two plain
 * helpers, the target of a material and the address of a picture.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { StuffData } from '../../modal/material/StuffData';
import { Settings } from '../../settings/Settings';
import { imageAddress } from '../category/imageAddress';
import { ArticleLogic } from '../article/ArticleLogic';
import { CategoryLogic, topCategories } from '../category/CategoryLogic';
import { materialTarget, StuffLogic } from './StuffLogic';

/**
 * The clock stands at this moment because the material request carries the time and a hash made
 * from it; with a moving clock the expected body couldn't be computed.
 */
const NOW = 1_767_225_600_000;
const { backend, signIn, sent } = withCallGroupBackend(withBackend(), { clockAt: NOW });

describe('the marketing materials', () => {
  // The user column is the piece of JSON that signing in adds to the body. The expected code is
  // the same for both cases, as it is made without the user.
  it.each([
    { name: 'a visitor', signedIn: false, user: '' },
    { name: 'a signed-in user', signedIn: true, user: '"userId":1024,' },
  ])('are asked for by $name with the check code of the time alone', async ({ signedIn, user }) => {
    if (signedIn) signIn();
    const page = await new StuffLogic().loadStuffList(1);
    expect([page.ok, page.rows.length]).toEqual([true, 10]);
    const code = md5(`${NOW}${Settings.requestSalt}`);
    // Compares the raw text, so the order of the keys counts too, and rnum must be a quoted string
    // while page and size are numbers.
    expect(sent('/mh/api/odrOrder/materialList')).toEqual([`{${user}"rnum":"${NOW}","code":"${code}","page":1,"size":10}`]);
  });

  it('a refused list is a failure', async () => {
    // A refusal must come back as a value with ok false and no rows, not as a thrown error.
    backend.dev.failures.add({ path: '/mh/api/odrOrder/materialList', code: 500, message: '校验失败' });
    expect(await new StuffLogic().loadStuffList(1)).toEqual({ ok: false, rows: [] });
  });

  // Type 1 leads to a brand page, and type 2 or a missing type to a product page. An empty valueID
  // gives null even for a known type.
  it.each([
    { type: 1, valueID: '77', target: '/brand_home?bid=77' },
    { type: 2, valueID: '77', target: '/spu?id=77' },
    { type: undefined, valueID: '77', target: '/spu?id=77' },
    { type: 1, valueID: '', target: null },
  ])('a material of type $type for "$valueID" leads to $target', ({ type, valueID, target }) => {
    expect(materialTarget(StuffData.fromJson({ returnData: { type, valueID } }))).toBe(target);
  });
});

describe('server picture paths', () => {
  // The null case matters to the material cards: they drop pictures whose address is ''.
  it.each([
    { path: '/mh/images/a.svg', address: `${Settings.imageHost}/mh/images/a.svg` },
    { path: 'mh/a.svg', address: `${Settings.imageHost}mh/a.svg` },
    { path: 'https://img.example.com/a.png', address: 'https://img.example.com/a.png' },
    { path: 'httpish/a.png', address: 'httpish/a.png' },
    { path: null, address: '' },
  ])('$path is shown from $address', ({ path, address }) => {
    expect(imageAddress(path)).toBe(address);
  });
});

describe('the notices and the category tree', () => {
  it('lists the notices without the user, even when one is signed in', async () => {
    signIn();
    const page = await new ArticleLogic().loadArticleList(1);
    expect(page.rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(sent('/mh/api/article/list')).toEqual(['{"page":1,"size":20,"type":17}']);
  });

  it('sends the article id as a number and hears a refusal as a message', async () => {
    const logic = new ArticleLogic();
    // One logic serves both calls. The refusal of article 99 arrives as an object with a message
    // in place of the article, so callers tell the two apart by its shape.
    expect(await logic.loadArticleContent(4)).toMatchObject({ article: { title: '会员积分规则更新' } });
    expect(await logic.loadArticleContent(99)).toEqual({ message: '文章不存在' });
    expect(sent('/mh/api/article/content')).toEqual(['{"id":4}', '{"id":99}']);
  });

  it('keeps the top categories that are not links, in server order', async () => {
    const entries = await new CategoryLogic().loadCategoryList(0, () => {});
    // The link entry 品牌馆 is still among the loaded entries, as the next check shows, so it is
    // topCategories that leaves it out, not the loading.
    expect(topCategories(entries).map((entry) => entry.categoryName)).toEqual(['奶粉', '纸尿裤', '辅食', '洗护']);
    expect(entries.map((entry) => entry.categoryName)).toContain('品牌馆');
  });

  it('calls nothing back for a refused category list', async () => {
    backend.dev.failures.add({ path: '/mh/api/category/list', code: 500, message: '服务繁忙' });
    // Collects whatever the callback receives. Staying empty shows that it never ran, not even
    // with an empty list, while the returned promise still gives [].
    const heard: unknown[] = [];
    expect(await new CategoryLogic().loadCategoryList(0, (entries) => heard.push(entries))).toEqual([]);
    expect(heard).toEqual([]);
  });
});
