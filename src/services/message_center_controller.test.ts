import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../tools/gateway/server.mjs';
import { EventManager } from '../event/event_manager';
import { HttpClientManager } from '../net/http_client_manager';
import { Registry } from '../platform/registry/registry';
import type { UserService } from './user_service';
import { signedInAt } from '../test/gateway_user';
import { MessageCenterController } from './message_center_controller';
import { MessageListController } from '../pages/message_center/message_list/message_list_controller';
import { MessageTypeEnum } from '../pages/message_center/message_type_enum';

let gateway: Gateway;
let user: UserService;
let centre: MessageCenterController;
const posts = (fragment: string) => gateway.requests.filter((r) => r.path.endsWith(fragment)).map((r) => r.body);
const counts = () => ({ ...centre.unreadCounts });

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  gateway.reset();
  user = await signedInAt(gateway);
  centre = Registry.put(new MessageCenterController(), { permanent: true });
});
afterEach(() => Registry.reset());

describe('MessageCenterController', () => {
  it('reads the three counts; their sum is the badge', async () => {
    await centre.fetchData();
    expect(counts()).toEqual({ biddingUnread: 3, winningUnread: 3, policyUnread: 3 });
    expect(centre.total).toBe(9);
    expect(posts('getMemberMailCount')).toEqual([null]);
  });

  it('signed out: zeros at once, without a request', async () => {
    await centre.fetchData();
    await user.logout();
    gateway.requests.length = 0;
    await centre.fetchData();
    expect(centre.total).toBe(0);
    expect(posts('getMemberMailCount')).toEqual([]);
  });

  it('an answer that arrives after a logout brings no badge back', async () => {
    gateway.setFault('getMemberMailCount', { delayMs: 300, times: 1 });
    const late = centre.fetchData();
    await user.logout();
    await centre.fetchData();
    await late;
    expect(centre.total).toBe(0);
  });

  it('a failed refresh keeps the counts it had', async () => {
    await centre.fetchData();
    gateway.setFault('getMemberMailCount', { httpStatus: 500, times: 1 });
    await centre.fetchData();
    gateway.setFault('getMemberMailCount', { body: 'list', times: 1 });
    await centre.fetchData();
    expect(centre.total).toBe(9);
  });

  it('every user event refreshes the counts', async () => {
    centre.onReady();
    EventManager.userEvent.fire(null);
    await vi.waitFor(() => expect(posts('getMemberMailCount')).toHaveLength(1));
    centre.onClose();
  });
});

describe('MessageListController', () => {
  it.each(Object.values(MessageTypeEnum))('asks the pages of %s with the paging and the type', async (type) => {
    const list = new MessageListController();
    list.type = type;
    const rows = await list.request({ pageSize: '15', pageNum: '1' });
    expect(rows.length).toBeGreaterThan(0);
    expect(posts('getMemberMailByPage')).toEqual([{ pageSize: '15', pageNum: '1', type }]);
  });

  it('opening a message marks it read at the server and in the row; the counts fall', async () => {
    await centre.fetchData();
    const list = new MessageListController();
    const unread = (await list.request({ pageSize: '15', pageNum: '1' })).find((m) => m.status === 0)!;
    list.markOpened(unread);
    expect(unread.status).toBe(1);
    await vi.waitFor(() => expect(centre.unreadCounts.biddingUnread).toBe(2));
    expect(posts('updateMemberMailRead')).toEqual([{ id: unread.id }]);
    // A read message opened again is marked again; the counts stay.
    list.markOpened(unread);
    await vi.waitFor(() => expect(posts('getMemberMailCount')).toHaveLength(3));
    expect(centre.unreadCounts.biddingUnread).toBe(2);
  });

  it('a failed mark-as-read still refreshes the counts and leaves the row read', async () => {
    const list = new MessageListController();
    const unread = (await list.request({ pageSize: '15', pageNum: '1' })).find((m) => m.status === 0)!;
    gateway.setFault('updateMemberMailRead', { httpStatus: 500, times: 1 });
    list.markOpened(unread);
    await vi.waitFor(() => expect(posts('getMemberMailCount')).toHaveLength(1));
    expect(unread.status).toBe(1);
    // The stand-in logs the count request before its answer is applied.
    await vi.waitFor(() => expect(centre.unreadCounts.biddingUnread).toBe(3));
  });
});
