// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { expect, it } from 'vitest';
import { loadablePictureUrl, NetworkPicture } from './network_picture';

// Each pair is an address and what may be loaded for it, with null meaning nothing. The addresses
// without a scheme make `new URL` throw, as no base is given, while http and javascript: parse and
// then fail the https: comparison.
it.each<[string, string | null]>([
  ['https://img.example.cn/news/1.png', 'https://img.example.cn/news/1.png'],
  [' https://img.example.cn/a.jpg ', 'https://img.example.cn/a.jpg'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E'],
  ['http://img.example.cn/news/1.png', null],
  ['//img.example.cn/news/1.png', null],
  ['/upload/news/1.png', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['', null],
])('the picture address %j loads %j', (url, loaded) => {
  expect(loadablePictureUrl(url)).toBe(loaded);
});

it('shows a new address in a new image element, never the last picture fading out', () => {
  const view = render(createElement(NetworkPicture, { url: 'https://img.example.cn/a.png' }));
  const first = view.container.querySelector('img')!;
  // The load event is fired by hand, since nothing is fetched under jsdom.
  fireEvent.load(first);
  expect(first).toHaveAttribute('data-loaded', 'true');
  view.rerender(createElement(NetworkPicture, { url: 'https://img.example.cn/b.png' }));
  const second = view.container.querySelector('img')!;
  expect(second).not.toBe(first);
  expect(second).toHaveAttribute('src', 'https://img.example.cn/b.png');
  // The stored state still belongs to a.png, so for b.png `loaded` counts as false and the
  // attribute is left out.
  expect(second).not.toHaveAttribute('data-loaded');
});
