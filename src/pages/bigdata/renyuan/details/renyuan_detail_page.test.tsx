// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyHttpListResponse, MyHttpResponse } from '../../../../net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '../../../../platform/navigator';
import { Registry } from '../../../../platform/registry/registry';
import { QiyeDetailsPage, RenYuanDetailPage } from '../../module_pages';
import { signedIn } from '../../filter/testing/panel_host';
import { RenYuanHttp } from '../api/renyuan_http';
import { RenYuanCertificateHistoryModel } from '../models/renyuan_certificate_history_model';
import { RenYuanListModel } from '../../../../models/renyuan_list_model';
import { RenYuanRegisterCountModel } from '../models/renyuan_register_count_model';
import { PersonNameLine } from '../../widgets/renyuan_person_widgets';
import { TimelineItem } from './renyuan_register_info_page';

const person = (uuid: string, nameAlias: string) => RenYuanListModel.fromJson({ uuid, nameAlias, idCard: '330106198001011201', certificateCount: 1 });

beforeEach(async () => {
  Registry.reset();
  await signedIn(false);
  vi.spyOn(RenYuanHttp, 'getRenYuanTotalInfo').mockImplementation(async (map) => new MyHttpResponse(true, '00000', '', { qualification: map.id === 'b' ? 2 : 1, achieveCount: 0 }));
  vi.spyOn(RenYuanHttp, 'getPersionRegestCount').mockResolvedValue(RenYuanRegisterCountModel.fromJson({ registered: 1 }));
  vi.spyOn(RenYuanHttp, 'pagePersonnelCertificate').mockImplementation(async (map) =>
    new MyHttpListResponse(1, map.pageNum === 1 ? [{ typeName: `${String(map.id)}的证书`, type: 1 }] : []),
  );
  vi.spyOn(RenYuanHttp, 'getCertificateHistory').mockResolvedValue([]);
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

describe('the person page', () => {
  it('a second person opened over the first shows its own counts and certificates', async () => {
    const Home = definePage('HomeForTest', () => null);
    act(() => appNavigator.setHome(createElement(Home)));
    render(createElement(NavigatorView, { navigator: appNavigator }));
    act(() => void appNavigator.push(createElement(RenYuanDetailPage, { model: person('a', '甲') })));
    expect(await screen.findByText('a的证书', undefined, { timeout: 5000 })).toBeTruthy();
    act(() => void appNavigator.push(createElement(RenYuanDetailPage, { model: person('b', '乙') })));
    expect(await screen.findByText('b的证书')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: '职业信息2' })).toBeTruthy();
    expect(RenYuanHttp.getPersionRegestCount).toHaveBeenCalledWith({ key: 'b' });
    expect(RenYuanHttp.pagePersonnelCertificate).toHaveBeenCalledWith({ id: 'b', pageNum: 1, pageSize: 10 });
  });
});

describe('person views', () => {
  it('a name shows its highlighted pieces as text; markup never reaches the page', () => {
    const { container } = render(<PersonNameLine html={'<span style="color:#0b67f1">李</span>俊<img src=x onerror="alert(1)"><script>alert(2)</script>'} idCard="" />);
    expect(container.textContent).toBe('李俊');
    expect(screen.getByText('李').style.color).toBe('rgb(11, 103, 241)');
    expect(container.querySelector('img[src="x"], script')).toBeNull();
  });

  it('a timeline company opens when its id is 1 or more, a grey one does nothing', async () => {
    const open = vi.spyOn(QiyeDetailsPage, 'startQiyeDetailsPage').mockImplementation(() => undefined);
    const history = RenYuanCertificateHistoryModel.fromJson({ typeName: '变更注册', companyOne: 100001, companyOneName: '旧公司', companyTwo: 0, companyTwoName: '新公司' });
    render(<TimelineItem history={history} index={0} count={1} />);
    fireEvent.click(screen.getByText('新公司'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('旧公司'));
    await waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(100001));
  });
});
