// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { signedIn } from '../testing/panel_host';
import { AddCompanyAndPersonnelCertificateController } from './add_company_and_personnel_certificate_controller';
import { CertificateType, type CertificateRootFilter } from './certificate_type';
import { pickCertificate } from './pick_certificate';

type Json = { id: string; value: string; children?: Json[] };
/**
 * A leaf gets an empty `children` list, not a missing one.
 */
const tree = (id: string, value: string, children: Json[] = []): Json => ({ id, value, children });

// The service's order: the personnel tree first, the company tree second.
const TREES = [
  tree('10', '人员证书', [
    tree('1001', '一级注册建造师', [tree('100101', '一级注册建造师(建筑工程)')]),
    tree('1002', '二级注册建造师'),
  ]),
  tree('20', '企业资质', [
    tree('2001', '建筑工程施工总承包', [
      tree('200101', '建筑工程施工总承包特级'),
      tree('200102', '建筑工程施工总承包一级'),
    ]),
    tree('2003', '工程监理综合资质'),
  ]),
];

/**
 * Wraps the data in the response type the request resolves with, so the controller unpacks it by
 * its usual route.
 */
const answer = (data: unknown) => new MyHttpResponse(true, '00000', '', data);
/**
 * Limited to the list, which keeps the path buttons and the two bottom buttons out of the count.
 * `getByRole` throws while there is no list, and `waitFor` then tries again.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');
const rowTexts = () => rows().map((row) => row.textContent);
/**
 * Null when no level is open, because the path row is drawn only for a non-empty path.
 */
const path = () => screen.queryByRole('navigation', { name: '已选层级' });

/** Pushes the picker over a home page, as the more panels do; resolves with what it pops with. */
async function openPicker(
  type: CertificateType,
  rootFilter?: CertificateRootFilter,
): Promise<{ result: Promise<CompanyAndPersonCertificationModel | undefined> }> {
  // The home page renders nothing, so the texts and buttons found on screen come from the picker.
  const Home = definePage('HomeForPicker', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  let result!: Promise<CompanyAndPersonCertificationModel | undefined>;
  // The promise is stored, not awaited: it settles only once the picker closes, so awaiting it
  // inside `act` would hang.
  await act(async () => {
    result = pickCertificate(type, rootFilter);
  });
  // Wrapped: an async function would otherwise wait for the picker to close.
  return { result };
}

let load: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Starts each case without controllers registered by the one before.
  Registry.reset();
  await signedIn(true);
  // The default answer for each load; a case that needs a failure overrides a single call.
  load = vi.spyOn(MyHttp, 'getCompanyAndPersonnelCertificaties').mockResolvedValue(answer(TREES));
});
afterEach(() => vi.restoreAllMocks());

describe('AddCompanyAndPersonnelCertificatePage', () => {
  it('walks down the company tree and pops with the chosen node', async () => {
    const { result } = await openPicker(CertificateType.company);
    expect(await screen.findByRole('heading', { name: '添加企业资质' })).toBeInTheDocument();
    // The company tree is second in the answer, so these rows show that the right one of the two
    // was taken.
    await waitFor(() => expect(rowTexts()).toEqual(['建筑工程施工总承包', '工程监理综合资质']));

    // One tap both chooses the node and opens its children, which is why the rows and the path
    // change together.
    fireEvent.click(screen.getByRole('button', { name: '建筑工程施工总承包' }));
    expect(rowTexts()).toEqual(['建筑工程施工总承包特级', '建筑工程施工总承包一级']);
    expect(within(path()!).getByRole('button').textContent).toBe('建筑工程施工总承包');

    // A node without children is chosen, and no level opens.
    fireEvent.click(screen.getByRole('button', { name: '建筑工程施工总承包一级' }));
    expect(rowTexts()).toHaveLength(2);
    expect(screen.getByRole('button', { name: '建筑工程施工总承包一级' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: '添加资质' }));
    expect((await result)?.id).toBe('200102');
    // Closing the route also takes the controller out of the registry, so the next picker starts
    // with a new one.
    await waitFor(() => expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(Registry.isRegistered(AddCompanyAndPersonnelCertificateController)).toBe(false);
  });

  it('a tap on the path goes back to the level before it and forgets the choice; confirm without one asks for it', async () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await openPicker(CertificateType.personnel);
    expect(await screen.findByRole('heading', { name: '添加人员证书' })).toBeInTheDocument();
    await waitFor(() => expect(rowTexts()).toEqual(['一级注册建造师', '二级注册建造师']));
    fireEvent.click(screen.getByRole('button', { name: '一级注册建造师' }));
    // The only path item has index 0, so the path is cut to `slice(0, 0)`, which is empty: the
    // roots return and the path row disappears.
    fireEvent.click(within(path()!).getByRole('button', { name: '一级注册建造师' }));
    expect([rowTexts(), path()]).toEqual([['一级注册建造师', '二级注册建造师'], null]);
    expect(rows().every((row) => row.getAttribute('aria-pressed') === 'false')).toBe(true);

    // With nothing chosen the page only shows the toast and stays on the stack.
    fireEvent.click(screen.getByRole('button', { name: '添加证书' }));
    expect(toastSpy).toHaveBeenCalledWith('请选择');
    expect(appNavigator.routes.map((r) => r.name)).toContain('/AddCompanyAndPersonnelCertificatePage');
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['back', () => void appNavigator.back()],
  ])('%s pops without a node, even with one chosen', async (_, leave) => {
    const { result } = await openPicker(CertificateType.company);
    // A node is chosen first, so the undefined result proves that leaving discards the choice.
    fireEvent.click(await screen.findByRole('button', { name: '工程监理综合资质' }));
    act(leave);
    expect(await result).toBeUndefined();
  });

  it('a root filter replaces the fetched roots', async () => {
    // The filter gets the roots of a whole tree and returns the rows to show instead. Here the
    // first personnel root, 1001, is replaced by its only child, 100101.
    const firstChildren: CertificateRootFilter = (roots) => roots?.[0]?.children.slice() ?? [];
    await openPicker(CertificateType.personnel, firstChildren);
    await waitFor(() => expect(rowTexts()).toEqual(['一级注册建造师(建筑工程)']));
  });

  it('a failed load shows its message; a tap loads again', async () => {
    // Rejects one call only; the next falls back to the default answer, so the tap on the message
    // succeeds.
    load.mockRejectedValueOnce(new ApiException(500, '服务器开小差了'));
    await openPicker(CertificateType.company);
    fireEvent.click(await screen.findByText('服务器开小差了'));
    await waitFor(() => expect(rowTexts()).toEqual(['建筑工程施工总承包', '工程监理综合资质']));
    // One call from opening the page and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
