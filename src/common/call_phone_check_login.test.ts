/*
 * Checks that telUri makes a dialler address of plain numbers only, and that callPhoneCheckLogin
 * prompts just those who are not signed in. The dialog module is mocked, so no prompt is drawn:
 * the test reads the options passed to it and runs onSure by hand. The guard finds its user
 * through the registry, so each guard test registers a new service there.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '../models/profile';
import { UserModel } from '../models/user_model';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { LocalStoreService } from '../services/local_store_service';
import { UserService } from '../services/user_service';
import { callPhoneCheckLogin, telUri } from './call_phone_check_login';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well.
 * The mock resolves at once, which lets the awaiting guard finish.
 */
const dialog = vi.hoisted(() => ({
  showCommonDialog: vi.fn(async (_options: { onSure: (close: () => void) => void }) => undefined),
}));
vi.mock('./common_dialog', () => dialog);

// " +86 138 0000 0000 " is trimmed and loses its blanks. "--" fails for want of a digit,
// "138+0000" because a plus may only lead, and full-width digits because \d matches ASCII digits
// alone.
describe('telUri: only a plain number reaches the dialler', () => {
  it.each<[string, string | null]>([
    ['13800000000', 'tel:13800000000'],
    ['0571-88888888', 'tel:0571-88888888'],
    [' +86 138 0000 0000 ', 'tel:+8613800000000'],
    ['', null],
    ['--', null],
    ['javascript:alert(1)', null],
    ['13800000000;ext=1', null],
    ['13800000000?body=x', null],
    ['0571-88888888转8', null],
    ['138+0000', null],
    ['１３８００００００００', null],
  ])('%j → %s', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});

describe('callPhoneCheckLogin', () => {
  let service: UserService;
  beforeEach(async () => {
    // The mock is shared by all tests here, so calls left from an earlier one would spoil the
    // counts.
    dialog.showCommonDialog.mockClear();
    // The order matters: store and empty registry first, then the service, whose loading is
    // awaited so that a test sets its profile after it.
    await LocalStoreService.init(memoryBackend());
    Registry.reset();
    service = Registry.put(new UserService(), { permanent: true });
    await service.loaded;
  });

  // A token without a user and a user without a token both count as a guest.
  it.each<[string, string | null, UserModel | null]>([
    ['no user', 'tok', null],
    ['no token', null, new UserModel({ id: '1' })],
  ])(
    'a guest (%s) gets the sign-in prompt; its confirm closes it and opens the login entry',
    async (_, token, user) => {
      runInAction(() => (service.profile = Object.assign(new Profile(), { token, user })));
      // The spy sits on the very instance the registry hands out, so the confirm reaches it and no
      // real sign-in starts.
      const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue();
      await callPhoneCheckLogin();
      expect(dialog.showCommonDialog).toHaveBeenCalledTimes(1);
      const options = dialog.showCommonDialog.mock.calls[0][0];
      expect(options).toMatchObject({ title: '温馨提示', content: '您暂无查看权限，请先登录', sure: '登录' });
      const close = vi.fn();
      options.onSure(close);
      expect([close.mock.calls.length, login.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('a signed-in user passes without a prompt', async () => {
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    await callPhoneCheckLogin();
    expect(dialog.showCommonDialog).not.toHaveBeenCalled();
  });
});
