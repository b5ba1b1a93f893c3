// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { ApiException } from '@/net/api_exceptions';
import { Registry } from '@/platform/registry/registry';
import { DetailsScrollView } from './details_scroll_view';
import {
  defineDetailsPage,
  QiyeEmptyDetailsPage,
  QiyeEmptyDetailsPageState,
  type QiyeEmptyDetailsPageProps,
} from './qiye_empty_details_page';

/**
 * The smallest record that can be seen on the page: the body draws `name`, and the tests look for
 * that text.
 */
interface Notice {
  name: string;
}

/**
 * Each optional prop steers one override of `NoticePage` or `NoticeState`. One that is left out
 * gives the base behaviour, so a test names only what it is about.
 */
interface NoticeProps extends QiyeEmptyDetailsPageProps<Notice> {
  load?: () => Promise<Notice>;
  listen?: boolean;
  scrolledTitle?: string;
  ownTitle?: string;
}

/**
 * An empty scrolled title makes the state keep its normal title, so '' is the neutral fallback
 * here.
 */
class NoticeState extends QiyeEmptyDetailsPageState<Notice, NoticePage> {
  get navBarTitleWhenScrollShow(): string {
    return this.widget.props.scrolledTitle ?? '';
  }
}

class NoticePage extends QiyeEmptyDetailsPage<Notice, NoticeProps> {
  get navBarTitle(): string {
    return this.props.ownTitle ?? super.navBarTitle;
  }
  /**
   * Without `load` the base `request` runs, which rejects with a plain Error.
   */
  request(): Promise<Notice> {
    return this.props.load ? this.props.load() : super.request();
  }
  get isListenScroll(): boolean {
    return this.props.listen ?? false;
  }
  /**
   * The scroll view must get the controller of the state, because that is where the state adds its
   * listener; with another controller the title would never hear of the scroll.
   */
  buildBody(record: Notice, state: QiyeEmptyDetailsPageState<Notice>): ReactNode {
    return (
      <DetailsScrollView controller={state.scrollController}>
        <p>{record.name}</p>
      </DetailsScrollView>
    );
  }
  createState(): QiyeEmptyDetailsPageState<Notice> {
    return new NoticeState(this);
  }
}

const NoticeDetailsPage = defineDetailsPage('NoticeDetailsPage', (props: NoticeProps) => new NoticePage(props));

/** A page whose state the test can reach. */
function capturedPage() {
  // Filled when the page creates its state during the first render. That is why `state` is handed
  // out as a function: it must be called after `render`.
  const seen: { state?: QiyeEmptyDetailsPageState<Notice> } = {};
  class Captured extends NoticePage {
    createState() {
      seen.state = super.createState();
      return seen.state;
    }
  }
  const Page = defineDetailsPage('CapturedPage', (props: NoticeProps) => new Captured(props));
  return { Page, state: () => seen.state! };
}
const title = () => screen.getByRole('heading').textContent;

/** Loads that stay open until the test settles them. */
function loads() {
  // Requests are kept in the order they were made, so `settle(0, …)` answers the first and
  // `settle(1, …)` the retry.
  const pending: { resolve: (n: Notice) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<Notice>((resolve, reject) => pending.push({ resolve, reject })));
  // An Error rejects the request and a record resolves it. The async `act` lets `fetchData`
  // continue and the page redraw before the test looks.
  const settle = async (index: number, outcome: Notice | Error) => {
    await act(async () =>
      outcome instanceof Error ? pending[index].reject(outcome) : pending[index].resolve(outcome),
    );
  };
  return { load, settle };
}

// Every page registers a controller when its state starts, so the registry is emptied between
// tests.
afterEach(() => Registry.reset());

describe('QiyeEmptyDetailsPage loading', () => {
  // With a given model `fetchData` sets the record before reaching any `await`, so the text is
  // there right after `render` and needs no waiting.
  it('shows a given record at once and requests nothing', () => {
    const load = vi.fn();
    render(<NoticeDetailsPage model={{ name: '开庭公告' }} load={load} />);
    expect(screen.getByText('开庭公告')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  // Only the message of an ApiException reaches the error view. Other errors pass undefined on,
  // and the view falls back to its default text.
  it.each([
    ['an ApiException shows its message', new ApiException(-1, '记录不存在'), '记录不存在'],
    [
      'a record that does not parse shows the default text',
      new JsonParseError('Notice.name: expected a text'),
      '网络异常，请重试',
    ],
    ['any other failure shows the default text', new TypeError('boom'), '网络异常，请重试'],
  ])('%s, and its tap requests again', async (_name, error, text) => {
    const { load, settle } = loads();
    const { container } = render(<NoticeDetailsPage id={7} load={load} />);
    expect(container.querySelector('[data-face="loading"]')).not.toBeNull();
    await settle(0, error);
    expect(screen.getByText(text)).toBeInTheDocument();

    fireEvent.click(screen.getByText(text));
    // The error view stays until the new answer is there.
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, { name: '开庭公告' });
    expect(screen.getByText('开庭公告')).toBeInTheDocument();
  });

  it('a page without a request of its own ends on the error view, not the placeholder', async () => {
    render(<NoticeDetailsPage id={7} />);
    expect(await screen.findByText('网络异常，请重试')).toBeInTheDocument();
  });

  // Disposing the state closes its `loads`, so the late answer no longer counts as the latest and
  // neither `setLoaded` nor `setFailed` runs.
  it('an answer that arrives after the page has closed changes nothing', async () => {
    const { load, settle } = loads();
    const { Page, state } = capturedPage();
    const { unmount } = render(<Page id={7} load={load} />);
    unmount();
    await settle(0, { name: '迟到的记录' });
    expect(state().status.kind).toBe('loading');
    expect(state().model).toBeUndefined();
  });

  it('update builds the body again from the current record', async () => {
    const { Page, state } = capturedPage();
    render(<Page model={{ name: '第一版' }} />);
    // `model` isn't observable, so changing the record alone redraws nothing. `update` raises
    // `version`, which the page view reads, and that makes it build the body again.
    state().model!.name = '第二版';
    expect(screen.queryByText('第二版')).toBeNull();
    act(() => state().update());
    expect(screen.getByText('第二版')).toBeInTheDocument();
  });
});

describe('QiyeEmptyDetailsPage title', () => {
  // A non-empty `title` wins over the page's own `navBarTitle`; an empty one falls through to it,
  // and to "详情" when the page has none of its own.
  it.each([
    [{ title: '' }, '详情'],
    [{ title: '', ownTitle: '专利详情' }, '专利详情'],
    [{ title: '发明专利', ownTitle: '专利详情' }, '发明专利'],
  ])('%j → %s', (props, expected) => {
    render(<NoticeDetailsPage model={{ name: '专利' }} {...props} />);
    expect(title()).toBe(expected);
  });

  // The parent of the paragraph is taken as the scrolling element. Its offset is set directly and
  // the scroll event is dispatched by hand, inside `act` so that the title is redrawn.
  async function scrolledTo(offset: number, container: HTMLElement) {
    const view = container.querySelector('p')!.parentElement!;
    view.scrollTop = offset;
    await act(async () => view.dispatchEvent(new Event('scroll')));
  }

  it('switches to the scrolled title only past 65 px, and back', async () => {
    const { container } = render(
      <NoticeDetailsPage model={{ name: '某高速公路' }} listen scrolledTitle="某高速公路" />,
    );
    // The limit itself doesn't count as past: 65 > 65 is false and keeps "详情", while 65.5
    // switches.
    await scrolledTo(65, container);
    expect(title()).toBe('详情');
    await scrolledTo(65.5, container);
    expect(title()).toBe('某高速公路');
    await scrolledTo(10, container);
    expect(title()).toBe('详情');
  });

  // The first case hears the scroll but has no other title to show; the second never adds a
  // listener, so its scrolled title goes unused.
  it.each([
    ['an empty scrolled title', { listen: true }],
    ['a page that does not listen', { listen: false, scrolledTitle: '某高速公路' }],
  ])('%s keeps the title at every offset', async (_name, props) => {
    const { container } = render(<NoticeDetailsPage model={{ name: '某高速公路' }} {...props} />);
    await scrolledTo(300, container);
    expect(title()).toBe('详情');
  });
});

describe('QiyeEmptyDetailsPage scroll listener', () => {
  it('is removed on dispose', async () => {
    const { Page, state } = capturedPage();
    const { unmount } = render(<Page model={{ name: '记录' }} listen />);
    // The state keeps the listener in a field because removal needs the same function that was
    // added. It is set only with `listen`.
    const listener = state().listener!;
    expect(state().scrollController.hasListener(listener)).toBe(true);
    unmount();
    // The state goes once the unmount has lasted past the current task's microtasks.
    await Promise.resolve();
    expect(state().scrollController.hasListener(listener)).toBe(false);
  });
});
