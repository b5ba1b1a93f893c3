// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { showPreviewPictureDialog } from './preview_picture_dialog';

const HomePage = definePage('BidWinnerDetailPage', () => <p>详情</p>);
/**
 * Kinds rather than names, because a dialog route has no name; a lone 'page' means that no preview
 * is open.
 */
const kinds = () => appNavigator.routes.map((r) => r.kind);

/** A short touch on the zoomable area; the viewer's gesture handler needs a measurable duration. */
async function tapPicture() {
  const control = document.querySelector('.adm-image-viewer-control')!;
  const touch = { identifier: 1, target: control, clientX: 100, clientY: 100, pageX: 100, pageY: 100 };
  fireEvent.touchStart(control, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
  await new Promise((resolve) => setTimeout(resolve, 60));
  // The lifted finger is gone from `touches` but still listed in `changedTouches`, as in a real
  // touchend.
  fireEvent.touchEnd(control, { touches: [], changedTouches: [touch], targetTouches: [] });
}

beforeEach(() => {
  act(() => appNavigator.setHome(createElement(HomePage)));
  render(<NavigatorView navigator={appNavigator} />);
});

describe('showPreviewPictureDialog', () => {
  // Both values take the early return of showPreviewPictureDialog, so no route is pushed at all.
  it.each([{ pictures: null }, { pictures: [] }])('opens nothing for $pictures', ({ pictures }) => {
    act(() => showPreviewPictureDialog(pictures));
    expect(kinds()).toEqual(['page']);
  });

  it('opens on the first picture; a broken one says so and the others are unaffected', async () => {
    act(() => showPreviewPictureDialog(['https://img.test/a.png', null, 'https://img.test/c.png']));
    // The viewer is loaded lazily, so its counter has to be awaited. The null entry keeps its
    // place in the list, which makes the total 3 and not 2.
    expect(await screen.findByText('1 / 3')).toBeInTheDocument();
    const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The null entry became "", so its Picture starts out failed and renders the text without an
    // `img`; two sources remain of three entries.
    expect(sources()).toEqual(['https://img.test/a.png', 'https://img.test/c.png']);
    // The missing entry counts as "", which cannot load.
    expect(screen.getAllByText('图片加载失败')).toHaveLength(1);
    // Each Picture holds its own failed state, so this event swaps just the one image for the
    // text: failures go from 1 to 2 and a.png stays.
    fireEvent.error(document.querySelector('img[src="https://img.test/c.png"]')!);
    expect(screen.getAllByText('图片加载失败')).toHaveLength(2);
    expect(sources()).toEqual(['https://img.test/a.png']);
  });

  it.each([
    { name: 'the back key', close: () => appNavigator.back() },
    { name: 'a tap on the picture', close: tapPicture },
    {
      name: 'a tap beside the picture',
      // The preview opens with `barrierDismissible: false`, so a tap beside the picture has to be
      // handled by the viewer's own mask, whose `onClick` closes the route.
      close: () => fireEvent.click(document.querySelector('.adm-mask-aria-button')!),
    },
  ])('$name closes it', async ({ close }) => {
    act(() => showPreviewPictureDialog(['https://img.test/a.png']));
    await screen.findByText('1 / 1');
    // Two of the closers return a promise and `fireEvent` does not; awaiting inside `act` serves
    // both and lets the stack redraw before the routes are read.
    await act(async () => void (await close()));
    expect(kinds()).toEqual(['page']);
  });
});
