/*
 * Checks that only a non-empty text brings up the badge, and checks its sizes. The mark is found
 * by its status role.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VoBadge } from './VoBadge';

afterEach(cleanup);

describe('the badge', () => {
  it('shows only the padded child for the empty text', () => {
    render(<VoBadge child={<span>规格</span>} text="" />);
    expect(screen.queryByRole('status')).toBeNull();
    // The parent of the caller's span is the padding div, which is there with or without a badge.
    expect(screen.getByText('规格').parentElement!.style.padding).toBe('3px');
  });

  it('puts a 20 × 11 badge with the text at the top right', () => {
    render(<VoBadge child={<span>规格</span>} text="热" />);
    const badge = screen.getByRole('status');
    expect([badge.style.width, badge.style.height]).toEqual(['20px', '11px']);
    expect(screen.getByText('热').style.fontSize).toBe('8px');
  });
});
