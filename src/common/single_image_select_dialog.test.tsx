// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickPicture } from '../platform/camera/camera';
import { cropPicture } from '../platform/camera/image_cropper';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { SystemPermissions } from '../platform/system/permissions';
import { showSingleImageSelectDialog } from './single_image_select_dialog';

// Vitest hoists these calls above the imports, so the sheet gets the fakes too, and neither a
// camera nor a cropper is needed. Each test decides what they answer.
vi.mock('../platform/camera/camera', () => ({ pickPicture: vi.fn() }));
vi.mock('../platform/camera/image_cropper', () => ({ cropPicture: vi.fn() }));

const HomePage = definePage('HomePage', () => <p>首页</p>);
// The default normalizer would turn the ideographic space into a plain one.
const exact = { normalizer: (text: string) => text.trim() };
/**
 * Compared by identity below: the sheet must complete with the very file the cropper returned.
 */
const picked = new File(['jpeg'], 'crop.jpg', { type: 'image/jpeg' });

/**
 * The promise is wrapped in an object on purpose. An async function that returned it bare would
 * adopt it, and awaiting openSheet would then hang until the sheet closes.
 */
async function openSheet() {
  let result!: Promise<File | undefined>;
  // `void` keeps the pending promise from `act`, which would otherwise wait for the sheet to close
  // before going on.
  act(() => void (result = showSingleImageSelectDialog()));
  await screen.findByText('拍　照', exact);
  return { result };
}

beforeEach(() => {
  act(() => appNavigator.setHome(createElement(HomePage)));
  render(<NavigatorView navigator={appNavigator} />);
  // The two module mocks outlive a single test; without clearing their recorded calls,
  // `not.toHaveBeenCalled` could trip over a call made by an earlier test.
  vi.clearAllMocks();
  // A path by default, so the chain runs on to the cropper unless a permission stops it first.
  vi.mocked(pickPicture).mockResolvedValue('blob:picture');
});
afterEach(() => vi.restoreAllMocks());

describe('showSingleImageSelectDialog', () => {
  it('offers "拍　照" and "相　册" with the ideographic space; "取消" closes without result', async () => {
    const { result } = await openSheet();
    // Two characters and one ideographic space make 3; padding with several plain spaces would
    // give a longer text.
    expect(screen.getByText('拍　照', exact).textContent).toHaveLength(3);
    expect(screen.getByText('相　册', exact)).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('a refused camera closes the sheet without result only after "温馨提示" is closed', async () => {
    vi.spyOn(SystemPermissions, 'status').mockResolvedValue('denied');
    vi.spyOn(SystemPermissions, 'request').mockResolvedValue('denied');
    let settled = false;
    const result = (await openSheet()).result.finally(() => (settled = true));
    fireEvent.click(screen.getByText('拍　照', exact));
    await screen.findByRole('heading', { name: '温馨提示' });
    // The sheet stays in the stack below the dialog, because selectPicture is still waiting for
    // requestPermissionAndDialog.
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet', 'dialog']);
    expect(settled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The sheet closes once the dialog has: inside act, so that the stack's redraw is too.
    await act(() => expect(result).resolves.toBeUndefined());
    // A refusal ends the chain before the camera is opened.
    expect(pickPicture).not.toHaveBeenCalled();
    expect(appNavigator.routes).toHaveLength(1);
  });

  // A null crop is turned into undefined when the sheet closes, so it looks the same to the caller
  // as "取消". The debug line is printed only when there is a file.
  it.each([
    { crop: picked, result: picked, debugged: true },
    { crop: null, result: undefined, debugged: false },
  ])('from the gallery, a crop giving $crop completes with $result', async ({ crop, result, debugged }) => {
    const status = vi.spyOn(SystemPermissions, 'status').mockResolvedValue('granted');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(cropPicture).mockResolvedValue(crop);
    const { result: future } = await openSheet();
    fireEvent.click(screen.getByText('相　册', exact));
    await act(() => expect(future).resolves.toBe(result));
    // The gallery is guarded by the 'storage' permission, while pickPicture is still called with
    // 'gallery'.
    expect(status).toHaveBeenCalledWith('storage');
    expect(pickPicture).toHaveBeenCalledWith('gallery');
    expect(cropPicture).toHaveBeenCalledWith('blob:picture');
    expect(debug.mock.calls.some(([line]) => line === '裁剪完成')).toBe(debugged);
    expect(appNavigator.routes).toHaveLength(1);
  });
});
