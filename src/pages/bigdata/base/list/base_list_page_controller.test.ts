// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInAt } from '../../../../test/gateway_user';
import { listAnswered, postsTo, useListStandIn } from '../../filter/testing/list_stand_in';
import { MODULE_LISTS } from '../../filter/testing/module_lists';

const standIn = useListStandIn();
// Some lists (资质溯源) are for signed-in users only.
beforeEach(() => signedInAt(standIn.gateway));

describe('a later page that comes back empty', () => {
  it.each(MODULE_LISTS)('$name keeps the rows and the count the earlier pages gave', async ({ path, open }) => {
    const posts = () => postsTo(standIn.gateway, path);
    const list = open();
    await listAnswered(list, posts, 1);
    expect(list.dataList).toHaveLength(list.pageSize);
    const rows = [...list.dataList];
    const count = list.dataCountText();
    expect(list.total).toBeGreaterThan(0);

    standIn.gateway.setFault(path, { body: 'no-data', times: 1 });
    list.onLoad();
    await listAnswered(list, posts, 2);
    expect(list.dataList).toEqual(rows);
    expect(list.status.kind).toBe('success');
    expect(list.dataCountText()).toBe(count);
  });
});
