/*
 * Compares processHtml's whole output with the expected HTML, so both the escaping and the exact
 * extent of each link are pinned down.
 */
import { describe, expect, it } from 'vitest';
import { processHtml } from './processHtml';

const link = (digits: string) => `<a href="tel:${digits}">${digits}</a>`;

describe('telephone links in courier texts', () => {
  // Four digits stay text and five become a link, with no upper limit: the 20-digit number is one
  // link. A hyphen ends a run, so 021-12345678 links only its last eight digits.
  it.each([
    { text: '快递员13812345678正在派件', html: `快递员${link('13812345678')}正在派件` },
    { text: '取件码1234', html: '取件码1234' },
    { text: '网点电话95311', html: `网点电话${link('95311')}` },
    { text: '电话021-12345678或13800001111', html: `电话021-${link('12345678')}或${link('13800001111')}` },
    { text: '单号12345678901234567890', html: `单号${link('12345678901234567890')}` },
    { text: '', html: '' },
  ])('"$text"', ({ text, html }) => {
    expect(processHtml(text)).toBe(html);
  });

  it('escapes markup before it adds the links, so a courier text never becomes markup', () => {
    expect(processHtml('<img src=x onerror=alert(1)> & "13800001111"')).toBe(`&lt;img src=x onerror=alert(1)&gt; &amp; &quot;${link('13800001111')}&quot;`);
    expect(processHtml('<a href="javascript:alert(1)">95311</a>')).toBe(`&lt;a href=&quot;javascript:alert(1)&quot;&gt;${link('95311')}&lt;/a&gt;`);
  });
});
