/*
 * Checks the opening function of the company page without rendering anything. Each test starts
 * from a stack holding one home page, calls the function, then reads the navigator's routes and
 * the props of the pushed element. Unusable ids must leave the stack as it was and raise a toast.
 */
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { QiyeModel } from '@/models/qiye_model';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsPage, type QiyeDetailsPageProps } from './qiye_details_page_entry';

const Home = definePage('HomeForEntry', () => null);

beforeEach(() => {
  Registry.reset();
  // Gives the stack a known length of one, on which the later counts rest.
  appNavigator.setHome(createElement(Home));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a value, because the second test pushes twice and needs the newest route
 * each time.
 */
const top = () => appNavigator.top!;

describe('QiyeDetailsPage.startQiyeDetailsPage', () => {
  it.each<[string, number | null | undefined]>([
    ['no id', undefined],
    ['a null id', null],
    ['id 0 (a text id that was not a number)', 0],
    ['NaN', Number.NaN],
  ])('%s: the toast "该企业暂无详情" and no page', (_, cid) => {
    // Replaces the toast with an empty function, so the call is recorded and nothing is drawn.
    const showToast = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    QiyeDetailsPage.startQiyeDetailsPage(cid);
    expect(showToast).toHaveBeenCalledWith('该企业暂无详情');
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('pushes the page with the id, the variant and what the caller holds; absent options are null', () => {
    const model = QiyeModel.fromJson({ cid: 7, name: '中建三局集团有限公司' });
    // modelFromList is left out here and must arrive as null, not undefined.
    QiyeDetailsPage.startQiyeDetailsPage(7, { model, vcType: QiyeDetailVCType.xinyong });
    expect(top().name).toBe('/QiyeDetailsPage');
    expect((top().element as ReactElement<QiyeDetailsPageProps>).props).toEqual({
      cid: 7,
      vcType: QiyeDetailVCType.xinyong,
      model,
      modelFromList: null,
    });

    // With no options object at all, the defaults still fill three nulls.
    QiyeDetailsPage.startQiyeDetailsPage(8);
    expect((top().element as ReactElement<QiyeDetailsPageProps>).props).toEqual({
      cid: 8,
      vcType: null,
      model: null,
      modelFromList: null,
    });
    // The second opening adds a route on top; it does not replace the first.
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/QiyeDetailsPage', '/QiyeDetailsPage']);
  });
});
