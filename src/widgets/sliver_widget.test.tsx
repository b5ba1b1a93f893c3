// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sliverBuildItem } from './sliver_widget';

describe('sliverBuildItem', () => {
  // With counts verified, only a count above 0 enables the tile; unverified, a count of 0 stays
  // enabled and no number is drawn, hence the null.
  it.each([
    { name: 'count 0, verified', count: 0, verifyCount: true, enabled: false, countShown: '0' },
    { name: 'count 3, verified', count: 3, verifyCount: true, enabled: true, countShown: '3' },
    { name: 'count 0, not verified', count: 0, verifyCount: false, enabled: true, countShown: null },
  ])('$name', ({ count, verifyCount, enabled, countShown }) => {
    const onTap = vi.fn();
    render(<>{sliverBuildItem('ic_qiye_zizhi.png', '企业资质', count, onTap, { verifyCount })}</>);
    const tile = screen.getByRole('button');
    expect(tile).toHaveAttribute('data-enabled', String(enabled));
    // Anchored at both ends, so a stray "0" after the title would fail the unverified case.
    if (countShown === null) expect(tile).toHaveTextContent(/^企业资质$/);
    else expect(screen.getByText(countShown)).toBeInTheDocument();
    fireEvent.click(tile);
    // A disabled tile still has the button role and can be clicked here, but its wrapper was given
    // no `onTap`.
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
