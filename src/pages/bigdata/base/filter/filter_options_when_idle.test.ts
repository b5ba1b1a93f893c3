/*
 * Checks that filter controllers of several modules put off their dictionary load until the
 * browser is idle. Each case replaces the browser's idle callback with a queue, calls the ready
 * hook, and expects fetchDict to run only when the queue is drained. fetchDict itself is mocked,
 * so no request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lifecycle } from '@/platform/registry/registry';
import { MoreFilterController as GongluMore } from '@/pages/bigdata/gonglu/filter/more_filter/more_filter_controller';
import { FilterApprovalResultController } from '@/pages/bigdata/nijian/nijian/filter/filter_approval_result_controller';
import { MoreFilterController as QiyeMore } from '@/pages/bigdata/qiye/filter/more_filter/more_filter_controller';
import { MoreFilterController as ShikuMore } from '@/pages/bigdata/shiku/filter/more_filter/more_filter_controller';
import { MoreFilterController as ShuiliMore } from '@/pages/bigdata/shuili/filter/more_filter/more_filter_controller';
import { MoreFilterController as SuyuanMore } from '@/pages/bigdata/suyuan/filter/more_filter/more_filter_controller';
import { MoreFilterController as YezhuMore } from '@/pages/bigdata/filter/agent_owner/more_filter/more_filter_controller';
import { MoreFilterController as ZhaobiaoMore } from '@/pages/bigdata/zhaobiao/filter/more_filter/more_filter_controller';

type Loading = Lifecycle & { fetchDict(): Promise<void> };

afterEach(() => {
  // Puts back the real idle callback, or its absence, so that no later test queues tasks into an
  // old array.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// A list page's filter controllers become ready with its first frame; the options of their
// panels are asked only once the browser is idle, so they never compete with the first rows.
describe('filter panel options', () => {
  // The table holds factories, so each controller is built inside its own test, after the idle
  // callback has been replaced.
  it.each<[string, () => Loading]>([
    ['查企业 更多筛选', () => new QiyeMore()],
    ['查招标 更多筛选', () => new ZhaobiaoMore()],
    ['查四库 更多筛选', () => new ShikuMore(true)],
    ['查业主 更多筛选', () => new YezhuMore(1)],
    ['查水利 更多筛选', () => new ShuiliMore()],
    ['资质溯源 更多筛选', () => new SuyuanMore()],
    ['查公路 更多筛选', () => new GongluMore()],
    ['拟建 审批结果 (a dictionary panel)', () => new FilterApprovalResultController()],
  ])('%s: load when the browser is idle after the ready hook', (_name, create) => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const controller = create();
    const fetchDict = vi.spyOn(controller, 'fetchDict').mockResolvedValue();
    // The hook is optional in the type; a controller without one would queue nothing and fail the
    // last expectation.
    controller.onReady?.();
    expect(fetchDict).not.toHaveBeenCalled();
    // splice(0) empties the queue before its tasks run, so each task runs once and a task queued
    // meanwhile would not run in this pass.
    idle.splice(0).forEach((task) => task());
    expect(fetchDict).toHaveBeenCalledOnce();
  });
});
