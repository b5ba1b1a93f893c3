// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectMatterOtherModel, ProjectOtherModel } from '@/models/project_other_model';
import { ApiException } from '@/net/api_exceptions';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttp } from '@/net/my_http';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { deferred, type Deferred } from '@/test/deferred';
import { NijianDetailsPage } from './nijian_details_page';

/**
 * `fields` is spread last, so a test's own values replace these defaults.
 */
const project = (fields: Partial<ProjectOtherModel> = {}) =>
  new ProjectOtherModel({
    name: '杭州市智慧产业园',
    approvalResultName: '审批通过',
    provinceName: '浙江省',
    projectNo: '2024-330100-48-01-000001',
    dataSource: '全国投资项目在线审批监管平台',
    ...fields,
  });
const filing = (fields: Partial<ProjectOtherModel> = {}) =>
  new ProjectOtherModel({
    projectCode: 'P-1',
    companyName: '杭州宏达建设有限公司',
    legalEntity: '王建国',
    totalInvestment: 800,
    planStart: '2025-01-01',
    stageName: '审核通过',
    constructionName: '新建',
    address: '杭州市',
    industryName: '房屋建筑业',
    content: '总建筑面积约3万平方米',
    ...fields,
  });
const matter = (approvalNo: string) =>
  new ProjectMatterOtherModel({
    approvalNo,
    approvalItems: '项目核准',
    approvalDepartment: '发改委',
    approvalResultName: '办理中',
    approvalTime: '2024-03-05 10:00:00',
  });

/**
 * One array per service, in call order: index 0 is the first load, index 1 the retry's. Each test
 * settles the answers by hand and so decides the order in which they arrive.
 */
let loads: {
  info: Deferred<ProjectOtherModel>[];
  matters: Deferred<ProjectMatterOtherModel[]>[];
  details: Deferred<ProjectOtherModel>[];
};

// Fresh arrays for each test keep index 0 pointing at that test's own first request.
beforeEach(() => {
  Registry.reset();
  loads = { info: [], matters: [], details: [] };
  vi.spyOn(MyHttp, 'getProjectOther').mockImplementation(() => {
    const d = deferred<ProjectOtherModel>();
    loads.info.push(d);
    return d.promise;
  });
  vi.spyOn(MyHttp, 'getProjectMatterOther').mockImplementation(() => {
    const d = deferred<ProjectMatterOtherModel[]>();
    loads.matters.push(d);
    return d.promise;
  });
  vi.spyOn(MyHttp, 'getProjectDebriefingDetails').mockImplementation(() => {
    const d = deferred<ProjectOtherModel>();
    loads.details.push(d);
    return d.promise;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * An empty home page goes underneath, so the details page can be closed again. The wait is for the
 * title heading only, which appears while the three loads are still pending.
 */
async function open(id = 'uuid-1') {
  const Home = definePage('HomeForDetails', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(<NijianDetailsPage id={id} />));
  await screen.findByRole('heading', { name: '拟建详情' });
}

/**
 * The zero timeout lets the promise callbacks set off by `run` finish, rejections included, so the
 * state has changed and React has rendered before the next assertion.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Reads the details page's section only; when that page is not in the document the result is an
 * empty string.
 */
const text = () => document.querySelector('section[data-route="/NijianDetailsPage"]')?.textContent ?? '';
/**
 * Finds a value by position, as the element right after the label's div. `getByText` throws on
 * several matches, so asking for "批复文号" works with one matter card but not with two.
 */
const valueOf = (label: string) => screen.getByText(label, { selector: 'div' }).nextElementSibling?.textContent;

describe('拟建详情', () => {
  it('posts the uuid to the three services at once and shows nothing but the placeholder before the project record', async () => {
    await open('uuid-9');
    for (const call of [MyHttp.getProjectOther, MyHttp.getProjectMatterOther, MyHttp.getProjectDebriefingDetails])
      expect(call).toHaveBeenCalledWith({ uuid: 'uuid-9' });
    // Both side loads answer before the project record, yet neither may show: the state keeps
    // them, and the body is not drawn until the record is in.
    await settle(() => loads.matters[0].resolve([matter('A-1')]));
    await settle(() => loads.details[0].resolve(filing()));
    expect(text()).not.toContain('审批事项');
    expect(text()).not.toContain('项目信息');

    await settle(() => loads.info[0].resolve(project()));
    expect(text()).toContain('杭州市智慧产业园');
    expect(text()).toContain('审批结果 | 审批通过');
    expect(text()).toContain('项目代码：2024-330100-48-01-000001');
    expect(text()).toContain('数据来源：全国投资项目在线审批监管平台');
    expect(screen.getAllByText('审批事项')).toHaveLength(1);
    expect(valueOf('批复文号')).toBe('A-1');
    expect(valueOf('项目总投资')).toBe('800万元');
    expect(valueOf('单位名称')).toBe('杭州宏达建设有限公司');
    expect(text()).toContain('总建筑面积约3万平方米');
  });

  it('fills the matters and the filing details in when they arrive after the project record', async () => {
    await open();
    await settle(() => loads.info[0].resolve(project()));
    expect(valueOf('项目代码')).toBe('--');
    expect(screen.queryByText('审批事项')).toBeNull();
    // Zero and empty are the edge cases here: an investment of 0 shows "--", while empty content
    // stays an empty paragraph because the details themselves have arrived.
    await settle(() => loads.details[0].resolve(filing({ totalInvestment: 0, content: '' })));
    await settle(() => loads.matters[0].resolve([matter('A-1'), matter('A-2')]));
    expect(screen.getAllByText('审批事项')).toHaveLength(2);
    expect(valueOf('项目代码')).toBe('P-1');
    expect(valueOf('项目总投资')).toBe('--');
    expect(screen.getByText('主要建设规模及内容').parentElement!.querySelector('p')!.textContent).toBe('');
  });

  it('puts the project’s plain name in the title once the body is scrolled past 65 px', async () => {
    await open();
    // The name carries highlight markup, and the title must show its text without the tags.
    await settle(() => loads.info[0].resolve(project({ name: '杭州市<span style="color:#0b67f1">智慧</span>产业园' })));
    const view = document.querySelector<HTMLElement>('[data-details-scroll]')!;
    // jsdom does no layout, so the offset is set and the scroll event sent by hand. 80 lies beyond
    // the 65 px bound and 20 before it, so the title switches to the name and then back.
    view.scrollTop = 80;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '杭州市智慧产业园' })).toBeInTheDocument();
    view.scrollTop = 20;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '拟建详情' })).toBeInTheDocument();
  });

  // Each row gives a test name, the field to blank, the texts that must appear and those that must
  // not.
  it.each([
    ['no project number', { projectNo: '' }, ['数据来源：全国投资项目在线审批监管平台'], ['项目代码：']],
    ['no source', { dataSource: '' }, ['数据来源：--'], []],
    ['no approval result', { approvalResultName: '' }, [], ['审批结果']],
    ['no name', { name: '' }, ['--'], []],
  ])('%s', async (_, fields, present, absent) => {
    await open();
    await settle(() => loads.info[0].resolve(project(fields)));
    for (const part of present) expect(text()).toContain(part);
    for (const part of absent) expect(text()).not.toContain(part);
  });

  it('a failed filing request leaves "--" in every information cell and under the content; failed matters show no card', async () => {
    await open();
    await settle(() => loads.info[0].resolve(project()));
    // The side loads fail with different kinds of error, but the page's catch blocks do not look
    // at the error, so both end the same way.
    await settle(() => loads.details[0].reject(new ApiException(500, '服务繁忙')));
    await settle(() => loads.matters[0].reject(new Error('broken')));
    for (const label of [
      '项目代码',
      '单位名称',
      '项目法人',
      '项目总投资',
      '计划开工时间',
      '审核状态',
      '建设性质',
      '建设地点',
      '项目所属行业',
    ])
      expect(valueOf(label)).toBe('--');
    expect(screen.getByText('主要建设规模及内容').parentElement!.querySelector('p')!.textContent).toBe('--');
    expect(screen.queryByText('审批事项')).toBeNull();
    // Only the project record's failure may put a message on the page.
    expect(text()).not.toContain('服务繁忙');
  });

  it.each([
    ['an ApiException with its message', new ApiException(500, '项目不存在'), '项目不存在'],
    ['an ApiException without one', new ApiException(-11, ''), '网络异常，请重试'],
  ])(
    'a project record failing with %s shows the error view; a retry loads all three again and keeps the earlier matters',
    async (_, error, message) => {
      await open();
      // The matters succeed before the record fails, so they are already in the state behind the
      // error view.
      await settle(() => loads.matters[0].resolve([matter('A-1')]));
      await settle(() => loads.info[0].reject(error));
      expect(await screen.findByText(message)).toBeInTheDocument();

      fireEvent.click(screen.getByText(message));
      // The retry goes through `fetchData`, which starts all three requests before it waits, so
      // every array has its second entry right after the click.
      expect([loads.info.length, loads.matters.length, loads.details.length]).toEqual([2, 2, 2]);
      await settle(() => loads.matters[1].reject(new ApiException(500, '失败')));
      await settle(() => loads.info[1].resolve(project()));
      // The second matters load failed, and a failure leaves `matterList` untouched, so the card
      // from the first round is still there.
      expect(valueOf('批复文号')).toBe('A-1');
    },
  );
});

describe('拟建详情 with a project record that cannot be read', () => {
  it.each([
    ['data that is not an object', ['not', 'a record']],
    ['a member of the wrong kind', { name: 5 }],
  ])('%s ends on the error view with its retry, not on the placeholder', async (_, data) => {
    // Restoring the real `getProjectOther` lets the raw `data` go through its own reading. The
    // other two services keep their pending mocks, so the two `postData` calls counted below are
    // the record's first load and its retry.
    vi.mocked(MyHttp.getProjectOther).mockRestore();
    const post = vi
      .spyOn(HttpClientManager, 'postData')
      .mockResolvedValueOnce(data)
      .mockResolvedValue({ name: '杭州市智慧产业园' });
    await open();
    expect(await screen.findByText('网络异常，请重试')).toBeInTheDocument();
    fireEvent.click(screen.getByText('网络异常，请重试'));
    expect(await screen.findByText('杭州市智慧产业园')).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('loads that end after the page closed change nothing', async () => {
    await open();
    // Failing the first load brings up the retry, whose requests, at index 1, are then still
    // pending when the page is closed.
    await settle(() => loads.info[0].reject(new ApiException(500, '第一次失败')));
    fireEvent.click(await screen.findByText('第一次失败'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The answers may come only after the page has left the document; otherwise this would test an
    // ordinary load.
    await waitFor(() => expect(document.querySelector('section[data-route="/NijianDetailsPage"]')).toBeNull());
    await settle(() => {
      loads.info[1].resolve(project());
      loads.matters[1].resolve([matter('A-1')]);
    });
    expect(document.body.textContent).not.toContain('杭州市智慧产业园');
  });
});
