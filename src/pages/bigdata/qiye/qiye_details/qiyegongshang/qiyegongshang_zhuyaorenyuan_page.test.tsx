// @vitest-environment jsdom
import { act, fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JS module of the stand-in gateway
import { companyRows } from '../../../../../../tools/gateway/fake_qiye.mjs';
import { DEFAULT_ERROR_TEXT, errorTextOf, ListStatus } from '@/mixin/list_status';
import { JsonParseError } from '@/models/json_reader';
import { DetailCompanyCountModel } from '@/models/qiye_statistics_models';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import { CompanyKeypersonneModel } from '@/pages/bigdata/qiye/models/company_keypersonne_model';
import { QiyeDetailsController } from '../qiye_details_controller';
import { GongshangInfo } from '../qiye_details_gongshang_section';
import { QiyegongshangZhuyaorenyuanController } from './qiyegongshang_zhuyaorenyuan_controller';
import { QiyegongshangZhuyaorenyuanPage } from './qiyegongshang_zhuyaorenyuan_page';

const standIn = usePageStandIn();

const PATH = '/halvory-app-biz/project/company/getkeypersonnelinfo';
const posts = standIn.posts;
const names = (cid: number) => (companyRows('keyPerson', cid) as { name: string }[]).map((p) => p.name);
const shown = (c: QiyegongshangZhuyaorenyuanController) => c.list.map((p) => p.name);

describe('主要人员 loading', () => {
  // Comparing the whole request log proves two things at once: a single request was sent, and its
  // body holds nothing but `companyId`.
  it('asks once for {"companyId"} without paging and keeps the answer\'s order', async () => {
    const controller = new QiyegongshangZhuyaorenyuanController(100002);
    await controller.fetchData();
    expect([posts(), controller.status, shown(controller)]).toEqual([
      [[PATH, { companyId: 100002 }]],
      ListStatus.success,
      names(100002),
    ]);
  });

  // Three failures with two outcomes: the refusal shows the server's message, while the other two
  // show the default text. The `JsonParseError` message is not displayed, because the controller
  // takes text only from an `ApiException`.
  it.each<[string, () => void, string]>([
    ['refused', () => standIn.gateway.setFault('getkeypersonnelinfo', { statusFalse: '企业不存在' }), '企业不存在'],
    ['not an envelope', () => standIn.gateway.setFault('getkeypersonnelinfo', { body: 'list' }), DEFAULT_ERROR_TEXT],
    [
      'data that is no list',
      () =>
        vi
          .spyOn(QiyeHttp, 'getkeypersonnelinfo')
          .mockRejectedValue(new JsonParseError('CompanyKeypersonneModel: expected a list')),
      DEFAULT_ERROR_TEXT,
    ],
  ])('an answer %s ends on the error view, never on the placeholder', async (_, fail, message) => {
    fail();
    const controller = new QiyegongshangZhuyaorenyuanController(100002);
    await controller.fetchData();
    expect([controller.status.kind, errorTextOf(controller.status)]).toEqual(['error', message]);
  });

  // The loads in turn: the first fills the list, the second is held open, the third is refused,
  // and the fourth succeeds. Only the second load's answer, `迟到`, must leave no trace.
  it('a retry shows each person once, and a late answer of an earlier load counts for nothing', async () => {
    const controller = new QiyegongshangZhuyaorenyuanController(100002);
    await controller.fetchData();
    // The `!` is needed because the compiler cannot see that the promise's executor runs at once
    // and assigns the variable before it is used.
    let answerLate!: (records: CompanyKeypersonneModel[]) => void;
    vi.spyOn(QiyeHttp, 'getkeypersonnelinfo').mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    const late = controller.fetchData();
    standIn.gateway.setFault('getkeypersonnelinfo', { statusFalse: '系统繁忙', times: 1 });
    await controller.fetchData();
    answerLate(CompanyKeypersonneModel.fromList([{ name: '迟到' }]));
    await late;
    // A failure changes the status but not the list, since `apply` then gets no records. The names
    // of the first load are therefore still there.
    expect([controller.status, shown(controller)]).toEqual([ListStatus.error('系统繁忙'), names(100002)]);
    await controller.fetchData();
    // The same names once more, without doubles, because the list's content is replaced on
    // success.
    expect([controller.status, shown(controller)]).toEqual([ListStatus.success, names(100002)]);
  });

  // The controller is removed while its answer is still 150 ms away. Awaiting the load afterwards
  // makes sure the answer has come in before the untouched state is checked.
  it('nothing is applied once the page is closed', async () => {
    standIn.gateway.setFault('getkeypersonnelinfo', { delayMs: 150 });
    const controller = Registry.put(new QiyegongshangZhuyaorenyuanController(100002), { tag: 'closing' });
    const done = controller.fetchData();
    Registry.delete(QiyegongshangZhuyaorenyuanController, 'closing');
    await done;
    expect([controller.status, controller.list.length]).toEqual([ListStatus.loading, 0]);
  });
});

describe('主要人员 page', () => {
  const Home = definePage('KeyPersonnelHome', () => null);
  const mount = () => {
    act(() => appNavigator.setHome(<Home />));
    return render(<NavigatorView navigator={appNavigator} />);
  };
  // Finds pages by their route name and returns an array, since the same page can be on the stack
  // more than once.
  const route = (container: HTMLElement, name: string) => [
    ...container.querySelectorAll<HTMLElement>(`section[data-route="/${name}"]`),
  ];

  // The first person has a one-character name and an empty position, which covers two edge cases
  // with one record.
  it('a card per person: the first character, the name and "职位:" with the position as sent', async () => {
    vi.spyOn(QiyeHttp, 'getkeypersonnelinfo').mockResolvedValue(
      CompanyKeypersonneModel.fromList([
        { name: '王', staffType: '' },
        { name: '李四', staffType: '监事' },
      ]),
    );
    const { container } = mount();
    act(() => void appNavigator.push(<QiyegongshangZhuyaorenyuanPage id={1} />));
    const page = route(container, 'QiyegongshangZhuyaorenyuanPage')[0];
    await within(page).findByText('李四', {}, { timeout: 5000 });
    expect(within(page).getByRole('heading').textContent).toBe('主要人员');
    // An empty position leaves the bare label, with no `--` in its place.
    expect(
      within(page)
        .getAllByText(/^职位:$/)
        .map((label) => label.parentElement?.textContent),
    ).toEqual(['职位:', '职位:监事']);
    // `王` is found twice, once as the badge's first character and once as the full name.
    expect(within(page).getAllByText('王')).toHaveLength(2);
    // The cards are not tappable. Buttons without text, such as icon buttons, are filtered out
    // before the check.
    expect(
      within(page)
        .queryAllByRole('button')
        .filter((b) => b.textContent !== ''),
    ).toEqual([]);
  });

  // An empty answer counts as success here. The scroll container is awaited first, because the
  // missing no-data text would prove nothing while the page is still loading.
  it('an empty list is an empty grid, not the no-data view', async () => {
    vi.spyOn(QiyeHttp, 'getkeypersonnelinfo').mockResolvedValue([]);
    const { container } = mount();
    act(() => void appNavigator.push(<QiyegongshangZhuyaorenyuanPage id={1} />));
    const page = route(container, 'QiyegongshangZhuyaorenyuanPage')[0];
    await vi.waitFor(() => expect(page.querySelector('[data-details-scroll]')).not.toBeNull(), { timeout: 5000 });
    expect(container.textContent).not.toContain('暂无相关信息');
  });

  it("with two company pages on the stack, each one's 主要人员 lists its own company", async () => {
    const { container } = mount();
    // Both company controllers share this object, so `cid` is the only value set differently on
    // the two.
    const counts = new DetailCompanyCountModel({ keyPersonnel: 1 });
    const first = Object.assign(Registry.put(new QiyeDetailsController(), { tag: 'a' }), {
      cid: 100001,
      companyCountModel: counts,
    });
    const second = Object.assign(Registry.put(new QiyeDetailsController(), { tag: 'b' }), {
      cid: 100002,
      companyCountModel: counts,
    });
    // The tiles are rendered outside the navigator, so the second one can still be clicked after
    // the first click has pushed a page.
    const tiles = render(
      <>
        <GongshangInfo controller={first} />
        <GongshangInfo controller={second} />
      </>,
    );
    const keyPersonnel = within(tiles.container).getAllByRole('button', { name: /主要人员/ });
    act(() => fireEvent.click(keyPersonnel[0]));
    act(() => fireEvent.click(keyPersonnel[1]));
    // Both pages remain in the document, in the order they were pushed, so each can be searched on
    // its own.
    const [pageA, pageB] = route(container, 'QiyegongshangZhuyaorenyuanPage');
    await within(pageA).findByText(names(100001)[0], {}, { timeout: 5000 });
    await within(pageB).findByText(names(100002)[0], {}, { timeout: 5000 });
    // The log is narrowed to this path and must hold one request per company, in click order. A
    // controller shared between the pages would show up here or in the check that follows.
    expect(posts().filter(([path]) => path === PATH)).toEqual([
      [PATH, { companyId: 100001 }],
      [PATH, { companyId: 100002 }],
    ]);
    expect(within(pageB).queryByText(names(100001)[0])).toBeNull();
  });
});
