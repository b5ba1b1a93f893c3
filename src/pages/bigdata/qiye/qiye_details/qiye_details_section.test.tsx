// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { gridColumnCount, Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';

/**
 * Kept outside the setup so that the sign-in test can change the profile of the same service the
 * tiles consult.
 */
let service: UserService;
beforeEach(async () => {
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
});
afterEach(() => Registry.reset());

describe('tiles', () => {
  // 0 and null are both inactive but read differently: 0 prints "0", while null prints nothing
  // after the label. The cap begins at 100, so 99 still shows in full.
  it.each<[string, number | null, string, boolean]>([
    ['0', 0, '0', false],
    ['1', 1, '1', true],
    ['99', 99, '99', true],
    ['100', 100, '99+', true],
    ['absent (not arrived)', null, '', false],
  ])('count %s shows "%s"', (_, count, text, active) => {
    const onTap = vi.fn();
    const { container } = render(<Item icon="ic_qiye_qygs01.png" label="营业执照" count={count} onTap={onTap} />);
    // Found by attribute and not by role, because an inactive tile has no button role.
    const tile = container.querySelector('[data-active]')!;
    expect(tile.textContent).toBe(`营业执照${text}`);
    expect(tile.getAttribute('data-active')).toBe(String(active));
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('assets/images/ic_qiye_qygs01.png');
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  // Headings are capped later than tiles: 999 is still exact and 1000 becomes "999+".
  it.each<[number, string, boolean]>([
    [0, '信用行为(0)', false],
    [999, '信用行为(999)', true],
    [1000, '信用行为(999+)', true],
  ])('a title of %i reads %s, its name dark only when not 0', (count, text, dark) => {
    render(<ItemTitle name="信用行为" count={count} />);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(text);
    // The colour is judged by the class name of the heading's first child, which contains
    // "Inactive" only for a count of 0.
    expect(heading.firstElementChild!.className.includes('Inactive')).toBe(!dark);
  });

  // 344 and 345 pin the exact step from two to three columns, and a width of 0 still gives one
  // column, so the grid never ends up with none.
  it.each([
    [0, 1],
    [100, 1],
    [344, 2],
    [345, 3],
    [360, 3],
    [460, 4],
  ])('a screen %i wide holds %i columns', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });

  it('the grid keeps three columns on a wide column too, where text grows with it', () => {
    // jsdom does no layout, so the body's width has to be faked. The table above already gives
    // four columns at 460, yet the grid must keep three at 480.
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(480);
    const { container } = render(<SliverPaddingGrid>{null}</SliverPaddingGrid>);
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
  });
});

describe('a section with a sign-in tile', () => {
  // Stands in for opening a page; one mock serves both taps, so its call count covers the whole
  // test.
  const opened = vi.fn();
  const Section = definePage('SectionFixture', () => (
    <>
      <ItemTitle name="经营信息" count={3} />
      <SliverPaddingGrid>
        <Item icon="ic_qiye_jyxx01.png" label="投标信息" count={3} onTap={opened} isNeedLogin />
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  ));

  it('a guest gets the login page and not the section; signed in, the same tap opens it', async () => {
    act(() => appNavigator.setHome(<Section />));
    render(<NavigatorView navigator={appNavigator} />);
    fireEvent.click(screen.getByRole('button', { name: /投标信息/ }));
    // The tap's outcome is awaited first; checking the mock before the login page appears would
    // prove little.
    await waitFor(() => expect(appNavigator.top?.name).toBe('/LoginBySmsPage'));
    expect(opened).not.toHaveBeenCalled();

    act(() => appNavigator.pop());
    // The profile changes inside a MobX action, so observers see the signed-in state as one
    // update. It carries both a token and a user with an id.
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    fireEvent.click(screen.getByRole('button', { name: /投标信息/ }));
    // Exactly one call over both taps: the guest's tap is not replayed after the login page
    // closes.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
