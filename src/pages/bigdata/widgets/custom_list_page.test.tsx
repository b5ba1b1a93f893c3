// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { PageMap } from '@/net/answer';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import {
  CustomListPage,
  CustomListPageState,
  defineCustomListPage,
  type CustomListPageProps,
} from './custom_list_page';

/**
 * Runs small section lists through defineCustomListPage and checks the app bar title, the paging
 * requests and the header row. Every list derives from TrademarkList, whose request notes the
 * paging map together with the page's id in this shared array and answers with two rows named
 * after that id. The array and the registry are emptied after each test, so recorded requests and
 * controllers do not carry over.
 */
const requests: PageMap[] = [];

/** A company's trademarks: rows named after the company id. */
class TrademarkList extends CustomListPage<string> {
  async request(map: PageMap): Promise<string[]> {
    // The map is copied, so later changes to the caller's object cannot alter the record; cid
    // tells which page asked.
    requests.push({ ...map, cid: this.id });
    return [`${String(this.id)}号企业商标甲`, `${String(this.id)}号企业商标乙`];
  }
  /**
   * Printing the index in the row lets the tests see the numbering that the list hands to the
   * builder.
   */
  buildCellBody(index: number, row: string): ReactNode {
    return <p>{`${index}:${row}`}</p>;
  }
}

class TitledList extends TrademarkList {
  get navBarTitle(): string {
    return '商标信息';
  }
}

class WithHeaderState extends CustomListPageState<string> {
  get hasHeader(): boolean {
    return true;
  }
  buildHeaderBody(): ReactNode {
    return <h2>共2件商标</h2>;
  }
}

class HeaderList extends TrademarkList {
  /**
   * The page host calls createState and then initState on the result, so a header needs only this
   * override.
   */
  createState(): CustomListPageState<string> {
    return new WithHeaderState(this);
  }
}

const TrademarkPage = defineCustomListPage('TrademarkPage', (props: CustomListPageProps) => new TrademarkList(props));
const TitledPage = defineCustomListPage('TitledPage', (props: CustomListPageProps) => new TitledList(props));
const HeaderPage = defineCustomListPage('HeaderPage', (props: CustomListPageProps) => new HeaderList(props));

let undoLayout: () => void;
// jsdom does no layout, so the list's scroll views get theirs from this helper until the returned
// function undoes it.
beforeAll(() => (undoLayout = layOutListScrollViews()));
afterAll(() => undoLayout());
afterEach(() => {
  Registry.reset();
  requests.length = 0;
});

describe('CustomListPage', () => {
  // An empty title counts as none: TitledPage with "" falls back to its own navBarTitle.
  it.each([
    ['no title, no own title', TrademarkPage, {}, '列表'],
    ['an empty title', TitledPage, { title: '' }, '商标信息'],
    ['a title', TitledPage, { title: '注册商标' }, '注册商标'],
  ])('%s: the bar reads %s', async (_name, Page, props, title) => {
    render(<Page id={1} {...props} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    await screen.findByText('0:1号企业商标甲');
  });

  it('has no app bar when embedded, whatever the title', async () => {
    render(<TitledPage id={1} title="注册商标" hideNavBar />);
    await screen.findByText('0:1号企业商标甲');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('two pages of one section keep their own controllers, rows and paging', async () => {
    render(
      <>
        <TrademarkPage id={11} />
        <TrademarkPage id={22} />
      </>,
    );
    expect(await screen.findByText('1:11号企业商标乙')).toBeInTheDocument();
    expect(await screen.findByText('1:22号企业商标乙')).toBeInTheDocument();
    // One request per page, each for page 1, shows that neither page took over the other's
    // controller.
    expect(requests.map((r) => [r.cid, r.pageNum, r.pageSize])).toEqual([
      [11, '1', '15'],
      [22, '1', '15'],
    ]);
  });

  it('with a header, lists it first and still numbers the rows from 0', async () => {
    render(<HeaderPage id={3} />);
    await screen.findByText('0:3号企业商标甲');
    const items = screen.getAllByRole('listitem');
    // The header and two rows make three items, so the row at position 2 carries index 1.
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByRole('heading')).toHaveTextContent('共2件商标');
    expect(items[2]).toHaveTextContent('1:3号企业商标乙');
  });
});
