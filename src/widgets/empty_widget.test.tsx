// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListStatus } from '../mixin/list_status';
import { EmptyWidget } from './empty_widget';

/**
 * Success renders the builder's output in a bare fragment without `data-face`, so a missing marker
 * reads as 'content'.
 */
const face = (container: HTMLElement) => container.querySelector('[data-face]')?.getAttribute('data-face') ?? 'content';

describe('EmptyWidget', () => {
  it.each([
    ['loading', ListStatus.loading, 'loading', null],
    ['empty', ListStatus.empty, 'empty', '暂无相关信息~'],
    ['an error with a message', ListStatus.error('请先登录'), 'error', '请先登录'],
    ['an error without a message', ListStatus.error(), 'error', '网络异常，请重试'],
    ['an error with an empty message', ListStatus.error(''), 'error', '网络异常，请重试'],
    ['success', ListStatus.success, 'content', '内容'],
  ])('%s shows the %s face', (_name, status, expectedFace, text) => {
    const builder = vi.fn(() => <p>内容</p>);
    const { container } = render(<EmptyWidget status={status} builder={builder} />);
    expect(face(container)).toBe(expectedFace);
    // The loading case passes null: that face holds only an image and the shimmer, so there is no
    // text to look for.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The content is built only for success.
    expect(builder).toHaveBeenCalledTimes(expectedFace === 'content' ? 1 : 0);
  });

  it('shows the given loading view under the shimmer, else the detail placeholder image', () => {
    const { container, rerender } = render(
      <EmptyWidget status={ListStatus.loading} builder={() => null} loadingWidget={<i>骨架</i>} />,
    );
    expect(screen.getByText('骨架')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // The mounted component loses its `loadingWidget` here, so the `??` fallback has to bring the
    // image in on a rerender too.
    rerender(<EmptyWidget status={ListStatus.loading} builder={() => null} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/ic_details_loading_bg.png');
  });

  it.each([ListStatus.empty, ListStatus.error()])('a tap beside the text of the $kind face retries', (status) => {
    const onRetry = vi.fn();
    const { container } = render(<EmptyWidget status={status} builder={() => null} onRetry={onRetry} />);
    // The first click lands on the face element itself, the second on the image, from where it
    // bubbles up to the face's `onClick`. A handler on the text alone would count 0 instead of 2.
    fireEvent.click(container.querySelector('[data-face]')!);
    fireEvent.click(container.querySelector('img')!);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
