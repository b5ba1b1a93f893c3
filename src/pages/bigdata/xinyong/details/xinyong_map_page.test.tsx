// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import xinyongRoutes from '../../../../../tools/gateway/routes/xinyong.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { CompanyCreditMapModel } from '@/models/company_credit_map_model';
import { CreditRecordCard, recordNumber, XinyongMapPage } from './xinyong_map_page';

const PATH = 'halvory-app-biz/credit/companyCredit/pageCreditList';
const realRoute = xinyongRoutes[PATH];

/** What the records path answers in a test; null: the stand-in's own records. */
let answer: unknown = null;
let gateway: Gateway;
let undoLayout: () => void;

// One gateway serves the whole file. Port 0 lets the system pick a free port, so the client can be
// pointed at `gateway.url` only after the start has finished. The handler uses `??`, so an empty
// list set as `answer` is still sent and only null or undefined falls back to the real route.
beforeAll(async () => {
  gateway = await startGateway({
    port: 0,
    routes: { [PATH]: { auth: 'open', handle: (body, ctx) => answer ?? realRoute.handle(body, ctx) } },
  });
  HttpClientManager.useGateway(`${gateway.url}/`);
  undoLayout = layOutListScrollViews();
});
afterAll(async () => {
  undoLayout();
  await gateway.close();
});
// The gateway and `answer` outlive a single test, so both are put back before each one; a leftover
// `answer` would replace the records the first page test expects.
beforeEach(() => {
  gateway.reset();
  answer = null;
});
afterEach(() => Registry.reset());

/**
 * Builds a record of n keys whose first value, "事项", serves as the title. The rest fill rows of
 * two: `pairs(10)` leaves nine values in five rows, `pairs(7)` leaves six in exactly three. Both
 * maps are passed as JSON text, the form `fromJson` is given here.
 */
const pairs = (n: number) => {
  const keys = Array.from({ length: n }, (_, i) => `k${i}`);
  return CompanyCreditMapModel.fromJson({
    sencesMap: JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, `标签${i}`]))),
    entity: JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, i === 0 ? '事项' : `值${i}`]))),
  });
};

describe('XinyongMapPage', () => {
  it("asks for the company's records of the tile's kind and shows them as numbered cards under the tile's label", async () => {
    render(<XinyongMapPage id={100001} title="严重失信" type={101776} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('严重失信');
    expect(await screen.findByText('01')).toBeInTheDocument();
    const bodies = gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith(PATH)).map((r) => r.body);
    // Comparing the whole list also proves that one request was sent. The paging values go out as
    // text, the cid and the type as numbers.
    expect(bodies).toEqual([{ pageSize: '15', pageNum: '1', companyCid: 100001, type: 101776 }]);
    // The stand-in's record text puts "10" before "2" before "1": the unfolded card keeps that order.
    const card = within(screen.getByText('01').parentElement!.parentElement!);
    // The card is two parents above its badge: badge, header, card. The click on the "更多" text
    // bubbles up to the toggle line that holds the handler.
    fireEvent.click(card.getByText('更多'));
    // The anchored pattern matches whole texts, and the matches come in document order, so the
    // next check covers the order of the labels and not just their presence.
    const labels = card.getAllByText(/^(决定文书号|认定机关|有效期至)$/).map((node) => node.textContent);
    expect(labels).toEqual(['决定文书号', '认定机关', '有效期至']);
  });

  it.each<[string, string, unknown]>([
    ['status false', '查询失败', null],
    ['data that is a list', '网络异常，请重试', []],
    ['no records list', '网络异常，请重试', { total: 1 }],
    [
      'a record whose labels are no object',
      '网络异常，请重试',
      { total: 1, records: [{ sencesMap: '["a"]', entity: '{}' }] },
    ],
    ['no records', '暂无相关信息~', { total: 0, records: [] }],
  ])('%s shows "%s"', async (_, text, data) => {
    // Null marks the failing case here: as an `answer` it would only bring back the real route, so
    // the failure is set as a gateway fault instead. The other cases are served as data.
    if (data === null) gateway.setFault(PATH, { statusFalse: '查询失败' });
    else answer = data;
    render(<XinyongMapPage id={100001} title="其他" type={101781} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('CreditRecordCard', () => {
  it.each([
    [0, '01', 'rgb(151, 210, 232)'],
    [9, '10', 'rgb(151, 210, 232)'],
    [10, '11', 'rgb(232, 214, 192)'],
    [99, '100', 'rgb(151, 210, 232)'],
    [2, '03', 'rgb(196, 187, 237)'],
  ])('index %i shows %s on %s', (index, number, colour) => {
    // The tint follows the index modulo three, the number is the index plus one: index 10 gives
    // "11" and 10 % 3 = 1, the second tint. Index 99 shows that padding to two digits does not cut
    // "100".
    expect(recordNumber(index)).toBe(number);
    render(<CreditRecordCard index={index} record={pairs(3)} />);
    expect(screen.getByText(number)).toHaveStyle({ background: colour });
  });

  it('shows three rows folded behind "更多"; a tap unfolds the rest, "收起" folds them again', () => {
    // Three folded rows hold values 1 to 6, so "值6" is the last one visible and "值7" the first one
    // hidden. The fold state lives on the record, and the observing card renders again when it
    // changes.
    const { container } = render(<CreditRecordCard index={0} record={pairs(10)} />);
    expect(screen.getByText('事项')).toBeInTheDocument();
    expect(screen.getByText('值6')).toBeInTheDocument();
    expect(screen.queryByText('值7')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('值9')).toBeInTheDocument();
    expect(within(screen.getByRole('button')).getByText('收起')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('值7')).toBeNull();
    expect(container.textContent).toContain('更多');
  });

  it.each([
    ['three rows', 7],
    ['a record without pairs', 0],
  ])('%s: no toggle', (_, n) => {
    const { container } = render(<CreditRecordCard index={0} record={pairs(n)} />);
    // The toggle needs more than three rows, so exactly three is the boundary case. Without pairs
    // the card's whole text is its number, with no title or rows.
    expect(screen.queryByRole('button')).toBeNull();
    if (n === 0) expect(container.textContent).toBe('01');
  });

  it('an empty value shows "--"', () => {
    // Key "a" has a label but no entry in `entity`, while "t" comes first and becomes the title.
    render(
      <CreditRecordCard
        index={0}
        record={CompanyCreditMapModel.fromJson({ sencesMap: '{"t":"标题","a":"甲"}', entity: '{"t":"名"}' })}
      />,
    );
    expect(screen.getByText('甲').nextSibling).toHaveTextContent('--');
  });
});
