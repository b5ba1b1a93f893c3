// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyQualificatDeatilCount } from '@/models/qiye_statistics_models';
import { appNavigator, definePage, NavigatorView, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { QiyeDetailsController } from './qiye_details_controller';
import { qualificationTiles, ZhiziInfo } from './qiye_details_qualification_section';

// The store is initialised before the user service is created, and `loaded` is awaited so that no
// test starts while the service is still loading. A new memory backend and a new service for each
// test keep one test's sign-in state out of the next.
beforeEach(async () => {
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  await Registry.put(new UserService(), { permanent: true }).loaded;
});
afterEach(() => Registry.reset());

/**
 * In the order the section shows them; the expected lists below are built from this, so it must
 * follow FIXED_TILES.
 */
const FIXED = ['溯源信息', '缺人资质', '安许证', '备案网站'];
/**
 * The cast lets malformed entries past the type check: numeric codes, null keys and missing names.
 */
const record = (qualificat: object[], counts = {}) => new CompanyQualificatDeatilCount(counts, qualificat as never);
/**
 * Flattens the result to strings such as "安许证1" plus the total, so a case checks order, labels and
 * counts together.
 */
const shown = (r: CompanyQualificatDeatilCount | null) => {
  const { tiles, total } = qualificationTiles(r, 7);
  return [tiles.map((tile) => `${tile.label}${tile.count}`), total];
};

describe('建筑资质', () => {
  // In the third case the entries arrive as 103, 1300, 1301 but come out in table order. 1301 has
  // count 0 and gets no tile, and the total is 5 + 2 + 1 = 8. In the last case 2.5 and null count
  // 0, while the text "4" is accepted as 4.
  it.each<[string, CompanyQualificatDeatilCount | null, [string[], number]]>([
    ['no record yet: the fixed tiles at 0', null, [FIXED.map((label) => `${label}0`), 0]],
    [
      'no categories: the fixed counts make the total',
      record([], { anxuCount: 1, webSiteCount: 2 }),
      [['溯源信息0', '缺人资质0', '安许证1', '备案网站2'], 3],
    ],
    [
      'categories in table order, the missing closed up',
      record(
        [
          { code: '103', key: 2, name: '地质灾害' },
          { code: '1300', key: 5, name: '建筑资质' },
          { code: '1301', key: 0, name: '监理资质' },
        ],
        { personnelLoseCount: 1 },
      ),
      [['建筑资质5', '地质灾害2', ...FIXED.map((label) => `${label}${label === '缺人资质' ? 1 : 0}`)], 8],
    ],
    [
      'codes match as text only',
      record([{ code: 1300, key: 5, name: '建筑资质' }]),
      [FIXED.map((label) => `${label}0`), 0],
    ],
    [
      'the first of two entries wins',
      record([
        { code: '1304', key: 3, name: '设计' },
        { code: '1304', key: 9, name: '设计二' },
      ]),
      [['设计资质3', ...FIXED.map((label) => `${label}0`)], 3],
    ],
    [
      'a key that is no integer counts 0',
      record([
        { code: '1300', key: 2.5 },
        { code: '1303', key: null },
        { code: '1304', key: '4' },
      ]),
      [['设计资质4', ...FIXED.map((label) => `${label}0`)], 4],
    ],
  ])('%s', (_, r, expected) => {
    expect(shown(r)).toEqual(expected);
  });

  // The code goes into either categoryOneId or dataSource and the other stays empty. The title is
  // the entry's own name, not the tile label: 1305 is labelled 设计与施工 but opens as 设计与施工一级.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'a category tile',
      { code: '1305', key: 1, name: '设计与施工一级' },
      { id: 7, title: '设计与施工一级', categoryOneId: '1305', dataSource: '' },
    ],
    [
      'a data-source tile',
      { code: '101', key: 1, name: '文物保护' },
      { id: 7, title: '文物保护', categoryOneId: '', dataSource: '101' },
    ],
    [
      'a tile whose name is no text',
      { code: '1302', key: 1, name: 5 },
      { id: 7, title: '', categoryOneId: '1302', dataSource: '' },
    ],
  ])('%s opens the certificates of its code', (_, entry, props) => {
    // Categories come before the fixed tiles, so the first tile is the one under test. Its key has
    // to be above 0, or a fixed tile would take its place.
    const [tile] = qualificationTiles(record([entry]), 7).tiles;
    expect([pageNameOf(tile.page), tile.page.props]).toEqual(['ZizhixinxiQiyezhizhiPage', props]);
  });

  it('the fixed tiles open their pages with the company id', () => {
    // With no categories in the record only the fixed tiles are left, so the whole list can be
    // compared.
    const pages = qualificationTiles(record([]), 7).tiles.map((tile) => [
      pageNameOf(tile.page),
      tile.page.props,
      tile.isNeedLogin,
    ]);
    expect(pages).toEqual([
      ['ZizhixinxiZizhishuyuanPage', { id: 7 }, true],
      ['ZizhixinxiRenyuanchaquePage', { id: 7 }, true],
      ['ZizhixinxiAnxuzhengPage', { id: 7 }, false],
      ['ChengxinrongyuWangzhanbeianPage', { id: 7 }, false],
    ]);
  });

  it('a guest tapping 溯源信息 or 缺人资质 gets only the login page; 安许证 opens', async () => {
    // The home page draws nothing; the section is rendered beside the navigator view, and its taps
    // reach that view through the shared appNavigator.
    const Home = definePage('QualificationHome', () => null);
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
    // The heading's 4 is 2 + 1 + 1.
    const controller = Object.assign(new QiyeDetailsController(), {
      cid: 7,
      qualificatCountModel: record([], { qualificationDetailCount: 2, personnelLoseCount: 1, anxuCount: 1 }),
    });
    render(<ZhiziInfo controller={controller} />);
    expect(screen.getAllByRole('heading').at(-1)!.textContent).toBe('建筑资质(4)');
    // The login page is awaited because it does not have to be on the stack right after the click.
    // Comparing the whole route list also proves that the tile's page was not pushed beneath it.
    // The pop brings the stack back to the home page before the next label.
    for (const label of ['溯源信息', '缺人资质']) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
      await waitFor(() => expect(appNavigator.top?.name).toBe('/LoginBySmsPage'));
      expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/LoginBySmsPage']);
      act(() => appNavigator.pop());
    }
    fireEvent.click(screen.getByRole('button', { name: /安许证/ }));
    // No wait here: a tile without the sign-in demand pushes its page during the click itself.
    expect(appNavigator.top?.name).toBe('/ZizhixinxiAnxuzhengPage');
  });
});
