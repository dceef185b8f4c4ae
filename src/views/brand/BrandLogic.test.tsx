/*
 * Tests the grouping of the brand index and the logic behind the brand pages. Grouping is checked
 * alone on entries built here. The logic runs against the development backend, where a test can
 * plant replies or stored favourites and read back the request bodies that were sent. The follow
 * tests sign in before loading a brand, as their requests carry the user's id.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { BrandIndexData } from '../../modal/brand/BrandIndexData';
import { BrandLogic, NO_BRAND } from './BrandLogic';
import { groupBrandIndex } from './brandIndexGroups';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const { backend, signIn, sent } = withCallGroupBackend(withBackend());

/**
 * Takes the same two steps as the brand page, the route first and then the load, and returns the
 * logic with the answer already in it.
 */
async function brandPage(id: number): Promise<BrandLogic> {
  const logic = new BrandLogic();
  logic.getLoadParam({ bid: String(id) });
  await logic.loadBrandInfo(id, null);
  return logic;
}

describe('the brand index groups', () => {
  const entry = (eName: string | undefined, name: string) => BrandIndexData.fromJson({ eName, name });
  // Reduces the groups to pairs of key and names, so one comparison covers the order of the groups
  // and of the brands inside them.
  const shown = (entries: BrandIndexData[]) => groupBrandIndex(entries).map((group) => [group.key, group.brands.map((brand) => brand.name)]);

  // Keys follow their character codes and not the alphabet: # is 35, 1 is 49, A is 65, Z is 90 and
  // a is 97, so Z comes before a.
  it.each([
    { name: 'keys and names ascending', entries: [entry('B', 'Zeta'), entry('A', 'Beta'), entry('B', 'Alpha')], groups: [['A', ['Beta']], ['B', ['Alpha', 'Zeta']]] },
    { name: 'lower-case keys after every upper-case one', entries: [entry('b', 'x'), entry('Z', 'y'), entry('a', 'z')], groups: [['Z', ['y']], ['a', ['z']], ['b', ['x']]] },
    { name: '# before digits and letters', entries: [entry('A', 'p'), entry('1', 'q'), entry('#', 'r')], groups: [['#', ['r']], ['1', ['q']], ['A', ['p']]] },
    { name: 'a brand without a key under #', entries: [entry(undefined, 'n'), entry('#', 'm')], groups: [['#', ['m', 'n']]] },
    { name: 'nothing', entries: [], groups: [] },
  ])('$name', ({ entries, groups }) => {
    expect(shown(entries)).toEqual(groups);
  });
});

describe('BrandLogic', () => {
  // The id stays the text it was in the route, '5' and not 5, and a missing from reads as null.
  it.each<{ name: string; query: Record<string, string>; brandId: string; from: string | null }>([
    { name: 'id before bid', query: { id: '5', bid: '7' }, brandId: '5', from: null },
    { name: 'bid alone', query: { bid: '7' }, brandId: '7', from: null },
    { name: 'from taken as it is', query: { bid: '7', from: 'share' }, brandId: '7', from: 'share' },
  ])('reads the route: $name', ({ query, brandId, from }) => {
    const logic = new BrandLogic();
    logic.getLoadParam(query);
    expect([logic.brandId, logic.from]).toEqual([brandId, from]);
  });

  it('follow state belongs to its brand: brand B is not followed because brand A was', async () => {
    signIn();
    const logic = await brandPage(101);
    expect(await logic.addFavorite()).toBe(true);
    expect(logic.isFollowed).toBe(true);
    // The same logic object moves on to another brand, because only then could the follow state of
    // 101 be carried over.
    logic.getLoadParam({ bid: '102' });
    await logic.loadBrandInfo(102, null);
    expect([logic.brand?.id, logic.isFollowed]).toEqual([102, false]);
    // Loading 101 again shows its follow once more, so the visit to 102 did not undo it.
    await logic.loadBrandInfo(101, null);
    expect(logic.isFollowed).toBe(true);
  });

  // A null reply plants nothing and lets the backend answer the follow itself. The last row has
  // the success code 200 but 0 in place of an id, and that must not count as followed.
  it.each([
    { name: 'a follow the server accepts', reply: null, followed: true },
    { name: 'a refused follow', reply: { code: 500, message: '服务繁忙' }, followed: false },
    { name: 'a follow answered without an id', reply: { code: 200, data: 0 }, followed: false },
  ])('$name', async ({ reply, followed }) => {
    signIn();
    const logic = await brandPage(102);
    if (reply) backend.dev.failures.add({ path: '/mh/api/favorites/add', text: JSON.stringify(reply), contentType: 'application/json' });
    expect(await logic.addFavorite()).toBe(followed);
    expect(logic.isFollowed).toBe(followed);
    // The bodies are compared as text, so the order of the fields counts, and the single entry
    // shows that a refused follow is not sent again.
    expect(sent('/mh/api/favorites/add')).toEqual(['{"userId":1024,"brandId":102}']);
  });

  it('unfollowing a brand the server marked as followed shows it unfollowed', async () => {
    signIn();
    // Stored before the brand is loaded, since the load is what reads the follow state. The key
    // 1024 is the signed-in user, the same id the request below carries.
    backend.dev.state().favourites.brands.set(1024, [{ id: 9, brandId: 101, createTime: '2024-06-01 10:00:00' }]);
    const logic = await brandPage(101);
    expect(logic.isFollowed).toBe(true);
    expect(await logic.deleteFavorite()).toBe(true);
    expect(logic.isFollowed).toBe(false);
    expect(sent('/mh/api/favorites/delete')).toEqual(['{"userId":1024,"brandId":101,"ttype":"1"}']);
  });

  it('an unknown brand is a missing brand', async () => {
    const logic = await brandPage(999);
    expect([logic.brand, logic.code]).toEqual([null, NO_BRAND]);
  });

  it('every successful index load replaces the index', async () => {
    const logic = new BrandLogic();
    await logic.loadBrandIndex();
    // If a load appended to the index, this second one would leave eight brands and not four.
    await logic.loadBrandIndex();
    expect(logic.brandIndex.map((brand) => brand.id)).toEqual([101, 102, 103, 104]);
    // From here the index request fails, and the brands of the previous load must stay.
    backend.dev.failures.add({ path: '/mh/api/brand/list_all', status: 500 });
    await logic.loadBrandIndex();
    expect(logic.brandIndex).toHaveLength(4);
  });
});
