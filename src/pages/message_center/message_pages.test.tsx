// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageCountModel } from '@/models/message_count_model';
import { MessageModel } from '@/models/message_model';
import { MyHttp } from '@/net/my_http';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { signedIn } from '../bigdata/filter/testing/panel_host';
import { MessageCenterController } from '@/services/message_center_controller';
import { MessageCenterPage, MessageListPage } from './message_center_pages';
import { MessageListController } from './message_list/message_list_controller';
import { MessageTypeEnum } from './message_type_enum';

const mail = (id: number, status: number, esParam: unknown, count: unknown = 12) =>
  new MessageModel({
    id,
    status,
    title: `订阅更新${id}`,
    createTime: '2024-12-30 08:00:00',
    mailId: `mail-${id}`,
    content: JSON.stringify([{ esParam, count }]),
  });
const ROWS = [
  mail(1, 0, JSON.stringify({ projectName: '医院', sort: 1, biddingStage: ['预审'] })),
  mail(2, 1, 7),
  mail(3, 0, '[]', 'x'),
];

let undoLayout: () => void;
let counts: ReturnType<typeof vi.spyOn>;
const props = (route = appNavigator.top) => (route!.element as ReactElement<Record<string, unknown>>).props;

beforeAll(async () => {
  undoLayout = layOutListScrollViews();
  await Promise.all([MessageCenterPage.preload(), MessageListPage.preload()]);
});
afterAll(() => undoLayout());
beforeEach(async () => {
  Registry.reset();
  await signedIn(true);
  Registry.put(new MessageCenterController(), { permanent: true });
  counts = vi.spyOn(MyHttp, 'getMemberMailCount').mockResolvedValue(new MessageCountModel(3, 0, 1));
  vi.spyOn(MyHttp, 'getMemberMailByPage').mockResolvedValue(ROWS.map((m) => new MessageModel({ ...m })));
  vi.spyOn(MyHttp, 'updateMemberMailRead').mockResolvedValue([]);
  const Home = definePage('HomeForMessages', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

async function openList(type: MessageTypeEnum): Promise<HTMLElement> {
  act(() => void appNavigator.push(createElement(MessageListPage, { type })));
  const page = () => [...document.querySelectorAll<HTMLElement>('section[data-route="/MessageListPage"]')].at(-1)!;
  await waitFor(() => expect(within(page()).getAllByRole('button', { name: /订阅更新/ })).toHaveLength(3), {
    timeout: 5000,
  });
  return page();
}

describe('MessageCenterPage', () => {
  it('refreshes the counts when it opens; a count of 0 shows in the line but has no badge', async () => {
    act(() => void appNavigator.push(createElement(MessageCenterPage)));
    expect(await screen.findByText('您当前有3+条招标消息未读', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(counts).toHaveBeenCalledOnce();
    const row = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
    expect(row('中标消息')).toHaveTextContent(/^中标消息您当前有0\+条中标消息未读$/);
    expect(row('政策消息')).toHaveTextContent(/1$/);
    fireEvent.click(row('政策消息'));
    expect(props()).toEqual({ type: MessageTypeEnum.SUBSCRIBE_POLICY });
  });
});

describe('MessageListPage', () => {
  it('reads each row: the count in blue, the kind word, the dot while unread', async () => {
    const page = await openList(MessageTypeEnum.SUBSCRIBE_WINNING);
    expect(within(page).getByRole('heading', { name: '中标订阅消息' })).toBeInTheDocument();
    const cards = within(page).getAllByRole('button', { name: /订阅更新/ });
    expect(cards.map((c) => c.textContent)).toEqual([
      '订阅更新1尊敬的用户，您好，今日全国共更新 12 条您关注订阅 的中标信息，点击查看。',
      '订阅更新2尊敬的用户，您好，今日全国共更新 0 条您关注订阅 的中标信息，点击查看。',
      '订阅更新3尊敬的用户，您好，今日全国共更新 0 条您关注订阅 的中标信息，点击查看。',
    ]);
    expect(cards.map((c) => within(c).queryByLabelText('未读') !== null)).toEqual([true, false, true]);
  });

  it.each([
    [
      'a tender message opens the tender list with its filters',
      MessageTypeEnum.SUBSCRIBE_BIDDING,
      0,
      '/ZhaoBiaoListPage',
      { searchParams: { projectName: '医院', sort: 1, biddingStage: ['预审'] } },
    ],
    [
      'an esParam of the wrong kind opens it without filters',
      MessageTypeEnum.SUBSCRIBE_BIDDING,
      1,
      '/ZhaoBiaoListPage',
      { searchParams: {} },
    ],
    [
      'a bid-winner message opens the bid-winner list',
      MessageTypeEnum.SUBSCRIBE_WINNING,
      2,
      '/ZhongBiaoListPage',
      { searchParams: {} },
    ],
    [
      'a policy message opens its policies by mail id, whatever esParam holds',
      MessageTypeEnum.SUBSCRIBE_POLICY,
      0,
      '/ZhengCeListPage',
      { mailId: 'mail-1' },
    ],
  ])('%s; the row is marked read and the counts refresh', async (_name, type, index, target, expected) => {
    const page = await openList(type);
    counts.mockClear();
    const card = within(page).getAllByRole('button', { name: /订阅更新/ })[index];
    fireEvent.click(card);
    expect(appNavigator.top?.name).toBe(target);
    expect(props()).toEqual(expected);
    expect(MyHttp.updateMemberMailRead).toHaveBeenCalledWith(ROWS[index].id);
    await waitFor(() => expect(counts).toHaveBeenCalledOnce());
    await waitFor(() => expect(within(card).queryByLabelText('未读')).toBeNull());
  });

  it('two lists open at once keep their own controllers; closing one deletes only its own', async () => {
    const put = vi.spyOn(Registry, 'put');
    await openList(MessageTypeEnum.SUBSCRIBE_BIDDING);
    await openList(MessageTypeEnum.SUBSCRIBE_POLICY);
    const putTags = new Set(
      put.mock.calls
        .filter(([instance]) => instance instanceof MessageListController)
        .map(([, options]) => options?.tag ?? ''),
    );
    const tags = () => [...putTags].filter((tag) => Registry.isRegistered(MessageListController, tag));
    expect(tags()).toHaveLength(2);
    expect(tags().every((tag) => /^message_list_\d+$/.test(tag))).toBe(true);
    expect(vi.mocked(MyHttp.getMemberMailByPage).mock.calls.map(([map]) => map.type)).toEqual([
      'SUBSCRIBE_BIDDING',
      'SUBSCRIBE_POLICY',
    ]);
    act(() => appNavigator.pop());
    await waitFor(() => expect(tags()).toHaveLength(1));
  });
});
