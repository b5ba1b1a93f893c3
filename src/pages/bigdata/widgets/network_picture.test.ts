import { expect, it } from 'vitest';
import { loadablePictureUrl } from './network_picture';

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
