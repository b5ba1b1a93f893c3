// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ListStatus } from '../mixin/list_status';
import { LoadingControllerMixin } from '../mixin/loading_controller_mixin';
import { Registry } from '../platform/registry/registry';
import { ExtendedNestListWidget } from './list/extended_nest_list_widget';
import { ListControllerMixin } from '../mixin/list_controller_mixin';
import { layOutListScrollViews } from './list/list_widget_test_support';
import { LoadingWidget } from './loading_widget';

/**
 * Counts calls instead of loading anything, so the status changes only when the test sets it.
 */
class RecordController extends LoadingControllerMixin {
  fetches = 0;
  fetchData(): void {
    this.fetches++;
  }
}

class CertificateList extends ListControllerMixin<string> {
  async request(): Promise<string[]> {
    return ['一级建造师'];
  }
}

let undoLayout: () => void;
// The patch sits on `HTMLElement.prototype`, shared by every test here, so it goes in once before
// them and is undone after the last.
beforeAll(() => (undoLayout = layOutListScrollViews()));
afterAll(() => undoLayout());
afterEach(() => Registry.reset());

describe('LoadingWidget', () => {
  it('follows the controller registered by the page: placeholder, error with retry, content', () => {
    // Has to come before the render: the widget looks its controller up by type and tag while
    // rendering.
    const controller = Registry.put(new RecordController(), { tag: 'c1' });
    const { container } = render(<LoadingWidget type={RecordController} tag="c1" builder={() => <p>企业详情</p>} />);
    expect(container.querySelector('[data-face="loading"] img')?.getAttribute('src')).toBe(
      'assets/images/ic_details_loading_bg.png',
    );

    act(() => runInAction(() => (controller.status = ListStatus.error('请先登录'))));
    // Read just before the click, so the check counts the retry alone, whatever number of fetches
    // came earlier.
    const before = controller.fetches;
    fireEvent.click(screen.getByText('请先登录'));
    expect(controller.fetches).toBe(before + 1);

    act(() => runInAction(() => (controller.status = ListStatus.success)));
    expect(screen.getByText('企业详情')).toBeInTheDocument();
  });
});

describe('ExtendedNestListWidget', () => {
  it('marks its box with the tag and keeps the scroll position of its tab while it is away', async () => {
    const list = new CertificateList();
    // Each call makes a new element around the same controller and tag, so the second render is a
    // fresh mount that shares only those two with the first.
    const view = () => <ExtendedNestListWidget controller={list} tag="zhuce" itemBuilder={(row) => <p>{row}</p>} />;
    const { container, unmount } = render(view());
    await screen.findByText('一级建造师');
    expect(container.querySelector('[data-visibility-key="zhuce"]')).not.toBeNull();
    const scroller = container.querySelector('[data-list-scroller]') as HTMLElement;
    scroller.scrollTop = 240;
    // Setting `scrollTop` under jsdom fires no scroll event, so it is sent by hand for the
    // listeners to notice the move.
    fireEvent.scroll(scroller);
    unmount();

    const again = render(view());
    await screen.findByText('一级建造师');
    // The remounted scroller is a new element that starts at 0, so 240 can only have been
    // restored.
    expect((again.container.querySelector('[data-list-scroller]') as HTMLElement).scrollTop).toBe(240);
  });
});
