/*
 * Checks how highlighted names are read, in two tables and one single case. Each table row gives a
 * case name, the markup and the expected segments; the markup goes through parseHighlightHtml and
 * the result is compared as a whole. The first table covers spans, colours, entities and broken
 * markup, the second markup that could run or load something, where only text and plain colours
 * may come out.
 */
import { describe, expect, it } from 'vitest';
import { highlightPlainText, parseHighlightHtml, type HighlightSegment } from './highlight_html';

/**
 * Without a colour the segment expects null, the base colour, as for text outside any coloured
 * span.
 */
const seg = (text: string, color: string | null = null): HighlightSegment => ({ text, color });

describe('parseHighlightHtml', () => {
  // Neighbouring pieces of equal colour are expected as one segment. In the unknown tags row 中建,
  // 三局 and 集团 are read one by one, each with colour null, and join into 中建三局集团.
  it.each<[string, string | null | undefined, HighlightSegment[]]>([
    ['plain text', '中建三局集团有限公司', [seg('中建三局集团有限公司')]],
    ['nothing', null, []],
    ['a coloured keyword', '<span style="color:red">中建</span>三局', [seg('中建', 'red'), seg('三局')]],
    ['hex, quotes and blanks', "北京<span style='color: #F00 ;'>建工</span>", [seg('北京'), seg('建工', '#F00')]],
    [
      'rgb() and the last colour wins',
      '<span style="color:blue;color:rgb(255, 0, 0)">建工</span>',
      [seg('建工', 'rgb(255, 0, 0)')],
    ],
    ['a span without colour', '<span class="hl">建工</span>集团', [seg('建工集团')]],
    [
      'a nested span keeps the outer colour',
      '<span style="color:red">中<span>建</span></span>局',
      [seg('中建', 'red'), seg('局')],
    ],
    [
      'an inner colour wins inside',
      '<span style="color:red">中<span style="color:#00f">建</span>三</span>',
      [seg('中', 'red'), seg('建', '#00f'), seg('三', 'red')],
    ],
    [
      'unknown tags keep their text',
      '<b>中建</b><font color="red">三局</font><a href="x">集团</a>',
      [seg('中建三局集团')],
    ],
    ['a stray closing span', '中建</span>三局', [seg('中建三局')]],
    ['entities in text', '中建&amp;三局&lt;集团&gt;&#x4E00;&quot;', [seg('中建&三局<集团>一"')]],
    ['an entity in the colour', '<span style="color:&#35;f00">建</span>', [seg('建', '#f00')]],
    ['a "<" that starts no tag', 'A<1 & B', [seg('A<1 & B')]],
    ['a quoted ">" inside a tag', '<span style="color:red" title="a>b">建</span>', [seg('建', 'red')]],
    ['a comment', '中<!-- <span style="color:red">x</span> -->建', [seg('中建')]],
    ['an unfinished tag at the end', '中建<span style="color:red', [seg('中建')]],
  ])('%s', (_name, html, segments) => {
    // The whole array is compared, so a stray empty or split segment fails too. "A<1 & B" is read
    // as "A", "<" and "1 & B", yet must come back as one piece.
    expect(parseHighlightHtml(html)).toEqual(segments);
  });

  // Whatever the server sends, the result is text and plain colours only.
  it.each<[string, string, HighlightSegment[]]>([
    ['a script tag', '中建<script>alert(1)</script>三局', [seg('中建三局')]],
    ['an unclosed script', '中建<script>alert(1)', [seg('中建')]],
    ['a style tag', '<style>body{display:none}</style>中建', [seg('中建')]],
    ['an onclick attribute', '<span onclick="alert(1)" style="color:red">中建</span>', [seg('中建', 'red')]],
    ['an image with onerror', '<img src=x onerror="alert(1)">中建', [seg('中建')]],
    ['a colour of url(...)', '<span style="color:url(javascript:alert(1))">中建</span>', [seg('中建')]],
    ['a colour of expression(...)', '<span style="color:expression(alert(1))">中建</span>', [seg('中建')]],
    [
      'a colour that closes the declaration',
      '<span style="color:red;background:url(http://x/y.png)">中建</span>',
      [seg('中建', 'red')],
    ],
    ['a colour with a comment', '<span style="color:red/**/;">中建</span>', [seg('中建')]],
    ['an escaped tag stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', [seg('<script>alert(1)</script>')]],
  ])('%s', (_name, html, segments) => {
    expect(parseHighlightHtml(html)).toEqual(segments);
  });

  it('the plain text drops the tags and decodes entities', () => {
    // The red 中 and the uncoloured rest are two segments, joined here without a separator.
    expect(highlightPlainText('<span style="color:red">中</span>建&amp;三局')).toBe('中建&三局');
  });
});
