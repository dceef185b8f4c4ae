/*
 * Runs HTML through the real sanitiser and checks that link addresses survive exactly when the
 * link opener would open them, and that scripts and handlers go.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_LINKS } from '../../testing/refusedLinks';
import { sanitizePopHtml } from './sanitizePopHtml';

/**
 * Reads the attribute as written, because the href property would resolve a relative path against
 * the page. A null href means that the address was dropped.
 */
const hrefOf = async (href: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = await sanitizePopHtml(`<a href="${href}">领券</a>`);
  return { text: holder.textContent, href: holder.querySelector('a')?.getAttribute('href') ?? null };
};

describe('the mini pop sanitiser', () => {
  it.each([
    'muhehome://coupon_list',
    '/pages/sku/info_mh?id=9',
    'https://m.example.com/page?a=1',
    'web:https://shop.example.com/a',
    'open:https://shop.example.com/a',
    'tel:10086',
  ])('keeps %s, which the link opener opens', async (href) => {
    expect(await hrefOf(href)).toEqual({ text: '领券', href });
  });

  it.each([...REFUSED_LINKS, 'javascript:alert(1)'])('keeps the text but drops the address of %s, which the link opener refuses', async (href) => {
    expect(await hrefOf(href)).toEqual({ text: '领券', href: null });
  });

  // The scheme is an allowed one, so the URI pattern lets these 5,024 characters through; it is
  // the opener's own check that removes the address.
  it('drops the address of a link longer than the opener takes', async () => {
    expect(await hrefOf(`muhehome://spu?id=1&pad=${'x'.repeat(5000)}`)).toEqual({ text: '领券', href: null });
  });

  it('drops scripts and handlers', async () => {
    const clean = await sanitizePopHtml('<b onclick="steal()">满减</b><script>alert(1)</script><img src="https://img.example.com/p.png" onerror="steal()">');
    expect(clean).toBe('<b>满减</b><img src="https://img.example.com/p.png">');
  });
});
