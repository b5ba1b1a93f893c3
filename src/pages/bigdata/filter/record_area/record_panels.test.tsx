// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/platform/registry/registry';
import { BeiAnFilterController } from '../beian_filter/beian_filter_controller';
import { BeiAnFilterPage } from '../beian_filter/beian_filter_page';
import { BeiAnFilterState } from '../beian_filter/beian_filter_state';
import { signedIn, showPanel } from '../testing/panel_host';
import { serveAsset } from '../testing/region_fixture';
import { RecordAreaController } from './record_area_controller';
import { RecordAreaPage } from './record_area_page';
import { RecordAreaState } from './record_area_state';

let restoreAsset: () => void;
const onConfirm = vi.fn();
/**
 * Queries the screen anew on each call and stays within one column, so a button in the other
 * column cannot match.
 */
const column = (name: string) => within(screen.getByRole('list', { name }));
/**
 * The texts of the chosen rows, read from the aria-pressed that RegionRow sets; [] when nothing is
 * chosen.
 */
const pressed = (name: string) =>
  column(name)
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

beforeEach(async () => {
  // Both tests register permanent controllers, so the registry is emptied before each one.
  Registry.reset();
  restoreAsset = serveAsset();
  // The mock is shared by the whole file; without this, a call from an earlier test could satisfy
  // an expectation.
  onConfirm.mockReset();
  await signedIn(true);
});
afterEach(() => restoreAsset());

describe('RecordAreaPage', () => {
  it('shows the record options of the chosen province only, each province with its own option', async () => {
    // Registered before the panel is shown, so the test can read the state of the same controller
    // that the page drives.
    const controller = Registry.put(new RecordAreaController(), { permanent: true });
    controller.state = new RecordAreaState();
    showPanel(RecordAreaPage, onConfirm);
    // The region asset loads asynchronously; the province button appears only once that load has
    // succeeded.
    await screen.findByRole('button', { name: '江苏省' });
    expect(column('备案类型').queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '江苏省' }));
    expect(pressed('备案类型')).toEqual(['不限']);
    fireEvent.click(column('备案类型').getByRole('button', { name: '省内企业' }));
    expect(pressed('备案类型')).toEqual(['省内企业']);
    fireEvent.click(column('省').getByRole('button', { name: '浙江省' }));
    // The option picked for 江苏省 stays in that node, so 浙江省 starts from its own "不限".
    expect([pressed('省'), pressed('备案类型')]).toEqual([['浙江省'], ['不限']]);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // Only the province chosen at the time of the query is sent; the option left on 江苏省 does not
    // appear.
    expect(controller.state.toJson()).toEqual({ recordsAll: ['330000'] });
  });
});

describe('BeiAnFilterPage', () => {
  it('shows the record options beside the provinces from the start, "不限" chosen', async () => {
    const controller = Registry.put(new BeiAnFilterController(), { permanent: true });
    controller.state = new BeiAnFilterState();
    showPanel(BeiAnFilterPage, onConfirm);
    await screen.findByRole('button', { name: '广东省' });
    // No province has been tapped yet, unlike in RecordAreaPage, where the option column is empty
    // at this point.
    expect(pressed('备案类型')).toEqual(['不限']);
    fireEvent.click(column('备案类型').getByRole('button', { name: '进省企业' }));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onConfirm).toHaveBeenCalledWith(controller.state);
    // The option alone makes the request here: "进省企业" gives recordStatus 0, with no province code.
    expect(controller.state.toJson()).toEqual({ recordStatus: 0 });
  });
});
