// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { Registry } from '@/platform/registry/registry';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { showPanel, signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { showOptionBottomSheet } from '@/pages/bigdata/widgets/option_bottom_sheet';
import { MoreFilterController } from './more_filter_controller';
import { MoreFilterPage } from './more_filter_page';
import { MoreFilterState } from '@/pages/bigdata/filter/company_more_filter/more_filter_state';

// The picker and the option sheet answer as the user would.
vi.mock('@/pages/bigdata/filter/certificate/pick_certificate', () => ({ pickCertificate: vi.fn() }));
vi.mock('@/pages/bigdata/widgets/option_bottom_sheet', () => ({ showOptionBottomSheet: vi.fn() }));

const onConfirm = vi.fn();
/**
 * The value is passed twice and the other arguments are constant, so two nodes with different
 * texts can still share an id, which the duplicate case relies on.
 */
const node = (id: string, value: string) => new CompanyAndPersonCertificationModel(id, '', value, 0, value);
/**
 * The code is the id as text: 10172202 becomes '10172202', the form the confirm test expects in
 * companyType.
 */
const dictEntry = (id: number, value: string) => ({ id, parentId: 101722, name: value, code: String(id), value });
let controller: MoreFilterController;

/** The block under a section title: its counter, entry lines and add cell. */
const block = (title: string) => within(screen.getByText(title).closest('div')!.parentElement!);
/**
 * Texts of the boxes that open a dialog, in document order: phone, performance, registration
 * status, company type, then the two dates. The tests index into this order, so moving a row in
 * the panel changes what they read.
 */
const boxTexts = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-haspopup') === 'dialog')
    .map((b) => b.textContent);

async function openPanel(): Promise<void> {
  controller = Registry.put(new MoreFilterController(), { permanent: true });
  // The state is set before the page is shown, because confirming writes into it.
  controller.state = new MoreFilterState();
  showPanel(MoreFilterPage, onConfirm);
  // The company types load asynchronously; waiting for the two dictionary entries keeps a test
  // from opening the option sheet before its options exist.
  await waitFor(() => expect(controller.companyTypeList).toHaveLength(2));
}

beforeEach(async () => {
  Registry.reset();
  // Resetting also drops answers queued with mockResolvedValueOnce, so an unused pick cannot leak
  // into the next test.
  onConfirm.mockReset();
  vi.mocked(pickCertificate).mockReset();
  vi.mocked(showOptionBottomSheet).mockReset();
  // Standing answer for each dictionary request: two company types under 101722 and an empty list
  // under 101773. A test can put a one-time answer in front of it.
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockResolvedValue(
    new MyHttpResponse(true, '00000', '', {
      101722: [dictEntry(10172201, '施工企业'), dictEntry(10172202, '设计企业')],
      101773: [],
    }),
  );
  await signedIn(true);
});
// Puts back the real functions behind the spies on MyHttp and the toast.
afterEach(() => vi.restoreAllMocks());

describe('company MoreFilterPage', () => {
  it('a fresh panel: "不限" in the four choice boxes, (0/4) and an add cell under both lists, hints in the ranges', async () => {
    await openPanel();
    // The first four boxes are choices and show "不限"; the last two are dates and show their hints.
    expect(boxTexts()).toEqual(['不限', '不限', '不限', '不限', '开始时间', '结束时间']);
    expect(block('企业资质').getByText('(0/4)')).toBeInTheDocument();
    expect(block('人员证书').getByRole('button', { name: '添加证书' })).toBeInTheDocument();
    expect(screen.getByText('工商相关')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('最小金额')).toHaveValue('');
    expect(screen.getByPlaceholderText('最大金额')).toHaveValue('');
    expect(screen.getByText('万元')).toBeInTheDocument();
  });

  it('adds picked qualifications up to four, refuses a duplicate, and brings the add cell back on delete', async () => {
    await openPanel();
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // The third pick repeats id '1' under another text, so it can only be refused by comparing
    // ids. Five picks therefore leave four entries, exactly the limit.
    const picks = [node('1', '甲'), node('2', '乙'), node('1', '甲(重复)'), node('3', '丙'), node('4', '丁')];
    for (const pick of picks) {
      vi.mocked(pickCertificate).mockResolvedValueOnce(pick);
      fireEvent.click(block('企业资质').getByRole('button', { name: '添加资质' }));
      await waitFor(() => expect(pickCertificate).toHaveBeenLastCalledWith(CertificateType.company));
    }
    // The entry is appended after the picker's promise settles, so the counter has to be waited
    // for.
    await waitFor(() => expect(block('企业资质').getByText('(4/4)')).toBeInTheDocument());
    expect(toastSpy).toHaveBeenCalledExactlyOnceWith('添加企业资质重复');
    // At four of four the add cell is gone, which keeps the user from picking a fifth.
    expect(block('企业资质').queryByRole('button', { name: '添加资质' })).toBeNull();
    expect(controller.qualificationList.map((n) => n.value)).toEqual(['甲', '乙', '丙', '丁']);

    // Deleting involves no promise, so the counter can be checked at once: 4 - 1 = 3. The
    // remaining entries keep their order.
    fireEvent.click(screen.getByRole('button', { name: '删除乙' }));
    expect(block('企业资质').getByText('(3/4)')).toBeInTheDocument();
    expect(controller.qualificationList.map((n) => n.value)).toEqual(['甲', '丙', '丁']);
    expect(block('企业资质').getByRole('button', { name: '添加资质' })).toBeInTheDocument();
    // A left picker adds nothing.
    vi.mocked(pickCertificate).mockResolvedValueOnce(undefined);
    fireEvent.click(block('人员证书').getByRole('button', { name: '添加证书' }));
    // The personnel list asks the picker for its own certificate type, and the undefined answer
    // leaves its counter at zero.
    await waitFor(() => expect(pickCertificate).toHaveBeenLastCalledWith(CertificateType.personnel));
    expect(block('人员证书').getByText('(0/4)')).toBeInTheDocument();
  });

  it('the option boxes write their picks; confirm sends them; reset puts every box back', async () => {
    await openPanel();
    vi.mocked(showOptionBottomSheet).mockResolvedValueOnce('在业/存续');
    fireEvent.click(boxByLabel('登记状态：'));
    await waitFor(() => expect(controller.regStatusController.text).toBe('在业/存续'));
    // The first argument of the latest call is the option list offered to the user, with "不限" in
    // front.
    expect(vi.mocked(showOptionBottomSheet).mock.lastCall?.[0]).toEqual([
      '不限',
      '开业',
      '在业/存续',
      '撤销',
      '迁入',
      '迁出',
      '吊销',
      '注销',
      '其他',
    ]);

    vi.mocked(showOptionBottomSheet).mockResolvedValueOnce('设计企业');
    fireEvent.click(boxByLabel('企业类型：'));
    // The sheet returns only the text "设计企业"; the controller has to find the dictionary entry
    // behind it, since the id is what gets sent.
    await waitFor(() => expect(controller.companyTypeModel?.id).toBe(10172202));
    expect(vi.mocked(showOptionBottomSheet).mock.lastCall?.[0]).toEqual(['不限', '施工企业', '设计企业']);
    // Positions 2 and 3 are registration status and company type, after phone and performance.
    expect(boxTexts().slice(2, 4)).toEqual(['在业/存续', '设计企业']);

    fireEvent.change(screen.getByPlaceholderText('最小金额'), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onConfirm).toHaveBeenCalledWith(controller.state);
    // Choices go out in the service's form: the status as a one-element list, the type as its id
    // in text, and 100 万元 multiplied by 1,000,000 to give '100000000'.
    expect(controller.state.toJson()).toMatchObject({
      regStatusStd: ['在业/存续'],
      companyType: ['10172202'],
      regCapitalAmountMin: '100000000',
    });

    // The list is filled directly, bypassing the picker. runInAction lets MobX accept the change
    // from outside the controller, and act flushes the re-render before the next click.
    act(() => runInAction(() => controller.qualificationList.push(node('1', '甲'))));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // Reset asks for confirmation first, so the boxes are read only after the dialog's question
    // has left the screen.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('确定要重置吗?')).toBeNull());
    expect(boxTexts()).toEqual(['不限', '不限', '不限', '不限', '开始时间', '结束时间']);
    expect(screen.getByPlaceholderText('最小金额')).toHaveValue('');
    expect(block('企业资质').getByText('(0/4)')).toBeInTheDocument();
    // The state was filled by the earlier confirm, so this shows that reset clears the query as
    // well as the boxes.
    expect([controller.companyTypeModel, controller.state.hasQueryParams()]).toEqual([null, false]);
  });

  it('a failed company-type dictionary says so under 企业类型 and loads again on "重试"', async () => {
    // Only the first load fails. The retry falls through to the standing answer from beforeEach
    // and gets the two types.
    vi.mocked(MyHttp.getDictDictionaryList).mockResolvedValueOnce(
      new MyHttpResponse(false, '500', '字典服务维护中', null),
    );
    // Set up by hand, because openPanel would wait for two company types that the failed load
    // never delivers.
    controller = Registry.put(new MoreFilterController(), { permanent: true });
    controller.state = new MoreFilterState();
    showPanel(MoreFilterPage, onConfirm);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('选项加载失败：字典服务维护中');
    fireEvent.click(within(alert).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(controller.companyTypeList).toHaveLength(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** The option box of a labelled row. */
function boxByLabel(label: string): HTMLElement {
  // Searches only the label's own row; getByRole throws unless that row holds exactly one button.
  return within(screen.getByText(label).parentElement!).getByRole('button');
}
