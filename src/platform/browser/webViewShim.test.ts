/*
 * Checks that a closing script tag inside the given origin comes out escaped, so it cannot end the
 * surrounding element.
 */
import { describe, expect, it } from 'vitest';
import { webViewShimSource } from './webViewShim';

describe('webViewShimSource', () => {
  it('holds no text that could close the script element it is put in', () => {
    const source = webViewShimSource('</script><script>alert(1)</script>', ['postData']);
    expect(source).not.toContain('</script');
    expect(source).toContain('\\u003c/script>');
  });
});
