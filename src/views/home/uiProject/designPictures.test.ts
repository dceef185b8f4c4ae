import { describe, expect, it } from 'vitest';
import { UiConfigData } from '../../../modal/uiProject/UiConfigData';
import { designPictures } from './designPictures';

const pictures = (...urls: (string | null)[]) => ({ imageList: urls.map((url) => ({ url })) });

describe('the large pictures of a design', () => {
  it.each([
    { name: 'no design', design: undefined, expected: [] },
    { name: 'a design without pages', design: {}, expected: [] },
    {
      name: 'carousels and grids in page order, across pages',
      design: {
        pages: [
          { elements: [{ elName: 'swiper', propsValue: pictures('/b1.png', '/b2.png') }, { elName: 'divider', propsValue: { text: '品牌' } }] },
          { elements: [{ elName: 'autoGrid', propsValue: pictures('/w1.png') }] },
        ],
      },
      expected: ['/b1.png', '/b2.png', '/w1.png'],
    },
    {
      name: 'the blocks inside a card',
      design: { pages: [{ elements: [{ elName: 'card', childList: [{ elName: 'autoGrid', propsValue: pictures('/c1.png') }] }] }] },
      expected: ['/c1.png'],
    },
    {
      name: 'neither icons nor pictures without an address',
      design: { pages: [{ elements: [{ elName: 'gridSwiper', propsValue: { dataList: [[{ imageUrl: '/i.png' }]] } }, { elName: 'swiper', propsValue: pictures(null, '') }] }] },
      expected: [],
    },
  ])('$name', ({ design, expected }) => {
    expect(designPictures(design === undefined ? undefined : UiConfigData.fromJson(design))).toEqual(expected);
  });
});
