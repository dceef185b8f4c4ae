/*
 * Checks which pictures designPictures collects from a design, in what order, and which it marks
 * as leading. Each design is written as plain JSON and read through UiConfigData.fromJson, so the
 * cases cover the record's parsing as well as the walk over pages, elements and card children.
 */
import { describe, expect, it } from 'vitest';
import { UiConfigData } from '../../../modal/uiProject/UiConfigData';
import { designPictures } from './designPictures';

/**
 * A null address stands for a slide without a picture; it still takes up its position in the list.
 */
const pictures = (...urls: (string | null)[]) => ({ imageList: urls.map((url) => ({ url })) });
/**
 * Names count from 1, so tile index 0 is /t1.png and slice(1) starts at /t2.png.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, index) => ({ url: `/t${index + 1}.png` }));
/** The pictures found, the ones asked for first marked with a star. */
const read = (design: object | undefined) =>
  designPictures(design === undefined ? undefined : UiConfigData.fromJson(design)).map(({ url, leading }) => (leading ? `*${url}` : url));

// Leading goes by position in the block's list, not by the first usable address. With null and
// '/s2.png', the second has index 1 and so gets no star, and no picture of that block is leading.
describe('the large pictures of a design', () => {
  it.each([
    { name: 'no design', design: undefined, expected: [] },
    { name: 'a design without pages', design: {}, expected: [] },
    {
      name: 'carousels and grids in page order, across pages, each led by its first picture',
      design: {
        pages: [
          { elements: [{ elName: 'swiper', propsValue: pictures('/b1.png', '/b2.png') }, { elName: 'divider', propsValue: { text: '品牌' } }] },
          { elements: [{ elName: 'autoGrid', propsValue: pictures('/w1.png', '/w2.png') }] },
        ],
      },
      expected: ['*/b1.png', '/b2.png', '*/w1.png', '/w2.png'],
    },
    {
      name: 'the blocks inside a card',
      design: { pages: [{ elements: [{ elName: 'card', childList: [{ elName: 'autoGrid', propsValue: pictures('/c1.png') }] }] }] },
      expected: ['*/c1.png'],
    },
    {
      name: 'neither icons nor pictures without an address',
      design: { pages: [{ elements: [{ elName: 'gridSwiper', propsValue: { dataList: [[{ imageUrl: '/i.png' }]] } }, { elName: 'swiper', propsValue: pictures(null, '') }] }] },
      expected: [],
    },
    {
      name: 'a carousel whose first slide has no address: no other slide is asked for first',
      design: { pages: [{ elements: [{ elName: 'swiper', propsValue: pictures(null, '/s2.png') }] }] },
      expected: ['/s2.png'],
    },
    {
      name: 'a grid of nine, led by its first tile alone',
      design: { pages: [{ elements: [{ elName: 'autoGrid', propsValue: { imageList: tiles(9) } }] }] },
      expected: ['*/t1.png', ...tiles(9).slice(1).map(({ url }) => url)],
    },
  ])('$name', ({ design, expected }) => {
    // Comparing the whole list checks order, omissions and stars together.
    expect(read(design)).toEqual(expected);
  });
});
