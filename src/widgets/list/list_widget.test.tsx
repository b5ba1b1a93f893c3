// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import { ListStatus } from '@/mixin/list_status';
import { Registry } from '@/platform/registry/registry';
import { dp } from '@/theme/dp';
import { ListWidget } from './list_widget';
import { layOutFooters, layOutListScrollViews } from './list_widget_test_support';

/**
 * One page request with the two functions that settle its promise, so a test decides when and how
 * it ends.
 */
interface Call {
  map: PageMap;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
}

/** A list whose page requests stay open until the test answers them. */
class TestList extends ListControllerMixin<string> {
  readonly calls: Call[] = [];
  /**
   * Index of the oldest open request in `calls`. Answered calls stay in the array, so its length
   * counts every request made.
   */
  private answered = 0;

  /**
   * The promise executor runs synchronously, so the call is recorded before `request` returns.
   */
  request(map: PageMap): Promise<string[]> {
    return new Promise((resolve, reject) => this.calls.push({ map, resolve, reject }));
  }

  /** Waits for the next request and answers it. */
  async answer(rows: string[] | Error): Promise<void> {
    // A request may come only after an effect or an observer callback, so this waits until there
    // is one more than has been answered.
    await waitFor(() => expect(this.calls.length).toBeGreaterThan(this.answered));
    const call = this.calls[this.answered++];
    // The async `act` lets the promise's continuations and the renders they cause finish before
    // the caller's expectations run.
    await act(async () => {
      if (rows instanceof Error) call.reject(rows);
      else call.resolve(rows);
    });
  }

  get pageNums(): unknown[] {
    return this.calls.map((c) => c.map.pageNum);
  }
}

/**
 * Pages count from 1 and rows from 0, so `rows(2)` gives 第1页第0行 and 第1页第1行. The page in the text
 * keeps rows of different pages apart.
 */
const rows = (n: number, page = 1) => Array.from({ length: n }, (_, i) => `第${page}页第${i}行`);
const footer = (container: HTMLElement) => container.querySelector('[data-footer]')?.getAttribute('data-footer');

let undoLayout: () => void;
beforeAll(() => (undoLayout = layOutListScrollViews()));
afterAll(() => undoLayout());
// Each rendered list registers its controller, mostly under the default empty tag. Without the
// reset the next test's widget would find the earlier list, and the new one's answers would not
// reach the screen.
afterEach(() => Registry.reset());

/** A length as the browser normalises it. */
function cssLength(value: string): string {
  // Passing the expected value through a style property gives it the same spelling as the one read
  // back from the scroller, so the two can be compared as strings.
  const probe = document.createElement('div');
  probe.style.paddingTop = value;
  return probe.style.paddingTop;
}

describe('ListWidget', () => {
  it('puts the header first and gives each row its index among the rows', async () => {
    const list = new TestList();
    render(
      <ListWidget
        controller={list}
        hasHeader
        headerBuilder={() => <h2>统计</h2>}
        itemBuilder={(row, index) => <p>{`${index}:${row}`}</p>}
      />,
    );
    await list.answer(['甲', '乙', '丙']);
    const items = screen.getAllByRole('listitem');
    // Three rows and the header. The header takes item 0, so item 3 shows row 2, and
    // `aria-setsize` counts the header as well.
    expect(items).toHaveLength(4);
    expect(within(items[0]).getByRole('heading')).toHaveTextContent('统计');
    expect(items[3]).toHaveTextContent('2:丙');
    expect(items.map((item) => item.getAttribute('aria-setsize'))).toEqual(['4', '4', '4', '4']);
  });

  it('shows the list placeholder while loading, even with rows, and the no-data face whose tap refreshes', async () => {
    const list = new TestList();
    const { container } = render(<ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} />);
    await list.answer(rows(3));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    // The three rows stay in the controller; only the status changes, and the status alone picks
    // the face.
    act(() => runInAction(() => (list.status = ListStatus.loading)));
    expect(container.querySelector('[data-face="loading"] img')?.getAttribute('src')).toBe(
      'assets/images/ic_list_loading_bg.png',
    );

    act(() => list.onReload());
    await list.answer([]);
    expect(screen.getByText('暂无相关信息~')).toBeInTheDocument();
    fireEvent.click(container.querySelector('[data-face="empty"]')!);
    // The first load, the reload and the tap make three requests. The tap asks for page 1 again.
    expect(list.calls).toHaveLength(3);
    expect(list.pageNums[2]).toBe('1');
  });

  it('mounts the rows in view first and those beyond them once the browser is idle', async () => {
    // Idle work is collected here and runs only when the test calls it, so the state before and
    // after can be checked separately.
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const list = new TestList();
      render(<ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} />);
      await list.answer(rows(15));
      // 690 px of view at the estimated 120 px a row.
      expect(screen.getAllByRole('listitem')).toHaveLength(6);
      // `splice(0)` empties the queue before the tasks run, so work they queue themselves waits
      // for the next flush.
      act(() => idle.splice(0).forEach((task) => task()));
      // The six rows in view plus the overscan of 4 below; there is nothing above row 0 to add.
      expect(screen.getAllByRole('listitem')).toHaveLength(10);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('refills the elements of rows left behind with the rows a scroll brings in, the free ones out of the list', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const list = new TestList();
      const { container } = render(
        <ListWidget controller={list} itemBuilder={(row, index) => <p>{`${index}:${row}`}</p>} />,
      );
      await list.answer(rows(30));
      act(() => idle.splice(0).forEach((task) => task()));
      const pool = Array.from(container.querySelectorAll('[role="list"] > *'));
      expect(pool).toHaveLength(10);

      // A jump to row 20 (at the estimated 120 px a row): its rows take elements of rows 0-9.
      const scroller = container.querySelector<HTMLElement>('[data-list-scroller]')!;
      act(() => {
        scroller.scrollTop = 2400;
        fireEvent.scroll(scroller);
      });
      // Role queries skip `aria-hidden` elements, so only those showing a row are found. They come
      // in DOM order, which follows the pool and not the list, hence the sorting on both sides.
      const items = screen.getAllByRole('listitem');
      expect(items.map((item) => item.textContent).sort()).toEqual(
        rows(30)
          .slice(19, 27)
          .map((row, i) => `${i + 19}:${row}`)
          .sort(),
      );
      // The view spans 2400 to 3090 px, which is rows 20 to 25, and one more row is mounted at
      // each end. The indexes all have two digits, so sorting them as strings keeps their numeric
      // order.
      expect(items.map((item) => item.dataset.index).sort()).toEqual(['19', '20', '21', '22', '23', '24', '25', '26']);
      // `pool` was taken before the jump. An element replaced since then would still carry its old
      // row and differ from the one now in its place.
      expect(Array.from(container.querySelectorAll('[role="list"] > *'))).toEqual(pool);
      // Read out in the list's order, wherever the elements are.
      const order = container.querySelector('[role="list"]')!.getAttribute('aria-owns')!.split(' ');
      expect(order.map((id) => document.getElementById(id)!.dataset.index)).toEqual([
        '19',
        '20',
        '21',
        '22',
        '23',
        '24',
        '25',
        '26',
      ]);
      // Eight of the ten pooled elements show rows, so two are left waiting.
      const free = pool.filter((element) => !items.includes(element as HTMLElement));
      expect(free).toHaveLength(2);
      for (const element of free) {
        expect(element).toHaveAttribute('aria-hidden', 'true');
        expect(element).toHaveAttribute('data-index', '-1');
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('renders nothing for a scroll within the mounted rows; the overscan still fills when idle', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const list = new TestList();
      // Counts the commits in which something inside the profiler rendered; resetting it to 0
      // isolates the step that follows.
      let commits = 0;
      const { container } = render(
        <Profiler id="list" onRender={() => commits++}>
          <ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} />
        </Profiler>,
      );
      await list.answer(rows(30));
      act(() => idle.splice(0).forEach((task) => task()));
      const scroller = container.querySelector<HTMLElement>('[data-list-scroller]')!;
      const scrollTo = (top: number) =>
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
        });
      // Away from the top (leaving it renders the pull-down's state): rows 0-10 mounted, 1-6 in view.
      scrollTo(130);
      // Without this flush row 10 would not be mounted yet and an idle task would be left in the
      // queue, upsetting the count of one below.
      act(() => idle.splice(0).forEach((task) => task()));
      // 130 px more bring rows 2-7 into view, all of them mounted already.
      commits = 0;
      scrollTo(260);
      expect(commits).toBe(0);
      // The scroll rendered nothing but still asked the window to settle, which leaves one task
      // waiting.
      expect(idle).toHaveLength(1);
      act(() => idle.splice(0).forEach((task) => task()));
      expect(commits).toBe(1);
      // Row 7 is the last in view, so the overscan of 4 reaches row 11.
      expect(screen.getAllByRole('listitem').map((item) => item.dataset.index)).toContain('11');
      commits = 0;
      // Row 20 is far outside the mounted rows, so this scroll has to render at once, with no idle
      // flush.
      scrollTo(2400);
      expect(commits).toBeGreaterThan(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('finds a registered controller by type and tag instead of registering the given one', async () => {
    // The widget below brings its own list under the same tag. Were that one used, this answer
    // would not show.
    const registered = Registry.put(new TestList(), { tag: 'a' });
    render(<ListWidget controller={new TestList()} tag="a" itemBuilder={(row) => <p>{row}</p>} />);
    await registered.answer(['已登记']);
    expect(screen.getByText('已登记')).toBeInTheDocument();
  });

  it.each([
    ['the default offset', { offsetRefreshHeader: true }, 80],
    ['a given offset', { offsetRefreshHeader: true, refreshHeaderOffset: 44 }, 44],
    ['an offset without the flag', { refreshHeaderOffset: 44 }, 0],
  ])('moves the pull-down indicator by %s', async (_name, props, top) => {
    const list = new TestList();
    const { container } = render(<ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} {...props} />);
    // The scroller exists only on the success face, so the first page must arrive before its
    // padding can be read.
    await list.answer(rows(1));
    expect((container.querySelector('[data-list-scroller]') as HTMLElement).style.paddingTop).toBe(cssLength(dp(top)));
  });
});

describe('ListWidget footer', () => {
  it('reads 上拉加载 after a full page while the footer is off screen', async () => {
    const list = new TestList();
    const { container } = render(<ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} />);
    await list.answer(rows(15));
    expect(footer(container)).toBe('idle');
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    // With the footer out of view the load-more trigger stays quiet, so only the first page was
    // requested.
    expect(list.calls).toHaveLength(1);
  });

  it('loads more at the end, shows a failed load with its retry, and ends on 到底了！', async () => {
    const restore = layOutFooters();
    try {
      const list = new TestList();
      const { container } = render(<ListWidget controller={list} itemBuilder={(row) => <p>{row}</p>} />);
      await list.answer(rows(15));
      // The second request comes without any scroll, because the footer laid out above counts as
      // near the view's end.
      await waitFor(() => expect(list.calls).toHaveLength(2));
      expect(footer(container)).toBe('loading');
      expect(screen.getByLabelText('加载中')).toBeInTheDocument();

      await list.answer(new Error('断网'));
      expect(screen.getByText('加载失败，点击重试！')).toBeInTheDocument();
      // The rows stay on screen.
      expect(screen.getAllByText(/^第1页/).length).toBeGreaterThan(0);
      // The set size covers all rows, not just the mounted ones, so 15 shows that the failed load
      // dropped none.
      expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '15');

      fireEvent.click(screen.getByText('加载失败，点击重试！'));
      // A short page of 5 brings the total to 20 and ends the paging.
      await list.answer(rows(5, 2));
      expect(screen.getByText('到底了！')).toBeInTheDocument();
      expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '20');
      // The retry asks for page 2 again: a failed load does not move the page number on.
      expect(list.pageNums).toEqual(['1', '2', '2']);
    } finally {
      restore();
    }
  });
});
