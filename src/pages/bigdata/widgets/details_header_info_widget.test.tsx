// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailsHeaderInfoWidget } from './details_header_info_widget';

// Renders the header with an empty logo and reads the DOM to check the name badge, the handling of
// markup in the name, and the tags.
describe('DetailsHeaderInfoWidget', () => {
  it.each([
    [
      'the first four characters of the name, without tags',
      '<span style="color:red">中</span>建三局集团公司',
      undefined,
      '中建三局',
    ],
    ['a four-character name whole', '中建三局', undefined, '中建三局'],
    ['the badge text when given', '中建三局集团公司', '三局', '三局'],
  ])('a header without logo shows %s in its badge', (_name, name, logoText, badge) => {
    const { container } = render(<DetailsHeaderInfoWidget logo="" name={name} logoText={logoText} />);
    // The badge is hidden from assistive technology, so it is found by that attribute. A tagged
    // name is reduced to its text before the cut, and a two-character logoText stays at two.
    expect(container.querySelector('[aria-hidden="true"]')!.textContent).toBe(badge);
  });

  it('renders the highlighted name as text with coloured spans and nothing executable', () => {
    const { container } = render(
      <DetailsHeaderInfoWidget
        logo=""
        name={
          '<span style="color:#f00" onclick="alert(1)">中建</span>三局<img src=x onerror="alert(1)"><script>alert(1)</script>'
        }
      />,
    );
    const keyword = screen.getByText('中建');
    // The script's content must vanish along with its tag, or "alert(1)" would show up in this
    // text.
    expect(keyword.parentElement!.textContent).toBe('中建三局');
    expect(keyword.style.color).toBe('rgb(255, 0, 0)');
    expect(keyword.getAttribute('onclick')).toBeNull();
    expect(container.querySelector('img, script')).toBeNull();
  });

  it('shows only the tags that have a text', () => {
    render(
      <DetailsHeaderInfoWidget
        logo=""
        name="中建三局"
        statusPrefix="项目状态 | "
        statusText=""
        blueTag="施工总承包"
        greyTag="湖北省"
      />,
    );
    // The prefix goes with the empty status; otherwise "项目状态 | " would stand alone, since the
    // other tags keep the row visible.
    expect(screen.queryByText(/项目状态/)).toBeNull();
    expect(screen.getByText('施工总承包')).toBeInTheDocument();
    expect(screen.getByText('湖北省')).toBeInTheDocument();
  });
});
