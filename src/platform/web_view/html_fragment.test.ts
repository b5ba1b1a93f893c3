// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fragmentDocument, sanitizeFragment } from './html_fragment';

/** Anything that could run or navigate once the markup is in a document. */
function executableParts(html: string): string[] {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const found: string[] = [];
  for (const el of Array.from(doc.body.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    if (
      ['script', 'iframe', 'frame', 'object', 'embed', 'form', 'style', 'base', 'meta', 'link', 'svg', 'math'].includes(
        tag,
      )
    )
      found.push(`<${tag}>`);
    for (const attr of Array.from(el.attributes)) {
      if (attr.name.startsWith('on')) found.push(attr.name);
      if (
        /^\s*(javascript|data|vbscript):/i.test(attr.value) &&
        ['href', 'src', 'action', 'formaction', 'xlink:href'].includes(attr.name)
      )
        found.push(`${attr.name}=${attr.value}`);
      if (attr.name === 'style' && /url\(|expression\(/i.test(attr.value)) found.push('style url()');
    }
  }
  return found;
}

describe('sanitizeFragment', () => {
  it.each([
    ['script', '<p>公告</p><script>alert(1)</script>'],
    ['img onerror', '<img src="x" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"/></svg>'],
    ['javascript: href', '<a href="javascript:alert(1)">点击</a>'],
    ['entity-encoded javascript: href', '<a href="&#106;avascript:alert(1)">点击</a>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>'],
    ['style url(javascript:)', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['style element', '<style>@import "https://evil.example/x.css";</style><p>x</p>'],
    ['form action', '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">提交</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['base href', '<base href="https://evil.example/">'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
  ])('%s leaves nothing executable', (_name, payload) => {
    expect(executableParts(sanitizeFragment(payload))).toEqual([]);
  });

  it.each([
    ['escaped url()', 'background:u\\72l(https://evil.example/t.png)'],
    ["escaped url() with the escape's space", 'background:\\75 rl(https://evil.example/t.png)'],
    ['url() split by a comment', 'background:url/**/(https://evil.example/t.png)'],
    ['escaped expression()', 'width:expr\\65ssion(alert(1))'],
    ['escaped letters of expression()', 'width:e\\xpression(alert(1))'],
    ['image-set() of a string with its density', "background-image:image-set('https://evil.example/t.png' 1x)"],
    ['image-set() of a string alone', "background-image:image-set('https://evil.example/t.png')"],
    ['-webkit-image-set()', "background-image:-webkit-image-set('https://evil.example/t.png' 1x)"],
    ['escaped image-set()', "background-image:image-s\\65t('https://evil.example/t.png')"],
    ['image-set() split by a comment', "border-image:image-set/**/('https://evil.example/t.png')"],
    ['image() of a string', "list-style-image:image('https://evil.example/t.png')"],
  ])('a style with %s is dropped', (_name, style) => {
    expect(sanitizeFragment(`<div style="${style}">正文</div>`)).toBe('<div>正文</div>');
  });

  it('keeps a style whose escapes are only text, such as a Chinese font name', () => {
    expect(sanitizeFragment('<p style="font-family:\\5B8B\\4F53;color:#333">正文</p>')).toBe(
      '<p style="font-family:\\5B8B\\4F53;color:#333">正文</p>',
    );
  });

  it('keeps the layout of tables and image maps', () => {
    const html =
      '<table width="100%" border="1" cellpadding="2" cellspacing="0"><tbody><tr height="24">' +
      '<td colspan="2" rowspan="3" width="30%" align="center" valign="top">标段</td></tr></tbody></table>' +
      '<img src="https://img.example.com/a.png" width="320" height="120" usemap="#m">' +
      '<map name="m"><area shape="rect" coords="0,0,160,120" href="https://www.example.com/a"></map>';
    expect(sanitizeFragment(html)).toBe(html);
  });

  it('keeps the announcement itself: text, tables, plain styles, https links and images', () => {
    const html =
      '<h3>招标公告</h3><table border="1"><tr><td style="color:red;width:50%">项目名称</td></tr></table>' +
      '<a href="https://www.example.com/notice/1">原文链接</a><img src="https://img.example.com/a.png">';
    const clean = sanitizeFragment(html);
    expect(clean).toContain('招标公告');
    expect(clean).toContain('style="color:red;width:50%"');
    expect(clean).toContain('href="https://www.example.com/notice/1"');
    expect(clean).toContain('src="https://img.example.com/a.png"');
  });
});

describe('the self-check of the sanitiser', () => {
  it('takes a purifier that hands its input back for none, and sanitises with the one of the window', async () => {
    vi.resetModules();
    vi.doMock('dompurify', async (importOriginal) => {
      const real = (await importOriginal<typeof import('dompurify')>()).default;
      // The frame's window yields a purifier that changes nothing; the app's window the real one.
      const passThrough = { addHook: () => undefined, sanitize: (html: string) => html };
      return { default: (realm: Window & typeof globalThis) => (realm === window ? real(realm) : passThrough) };
    });
    try {
      const { sanitizeFragment: sanitize } = await import('./html_fragment');
      expect(sanitize('<p onclick="x()">公告</p><img src="https://img.example.com/a.png" onerror="alert(1)">')).toBe(
        '<p>公告</p><img src="https://img.example.com/a.png">',
      );
    } finally {
      vi.doUnmock('dompurify');
      vi.resetModules();
    }
  });
});

describe('fragmentDocument', () => {
  it('wraps the fragment in a document whose policy forbids scripts, frames and forms', () => {
    const doc = new DOMParser().parseFromString(fragmentDocument('<p>中标结果</p><script>x()</script>'), 'text/html');
    const csp = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("form-action 'none'");
    expect(csp).not.toContain('script-src');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
    expect(doc.body.innerHTML).toBe('<p>中标结果</p>');
  });
});
