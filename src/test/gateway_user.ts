// Test support: a user signed in at a running stand-in gateway.
import { runInAction } from 'mobx';
import type { Gateway } from '../../tools/gateway/server.mjs';
import { Profile } from '../models/profile';
import { UserModel } from '../models/user_model';
import { signedIn } from '../pages/bigdata/filter/testing/panel_host';
import type { UserService } from '../services/user_service';

/** The user service with a token the gateway issued, so its user routes answer. */
export async function signedInAt(gateway: Gateway): Promise<UserService> {
  const service = await signedIn(false);
  const token = gateway.issueToken({ id: 10001, nickName: '测试用户', mobile: '13800000000' });
  runInAction(
    () =>
      (service.profile = Object.assign(new Profile(), {
        token,
        user: new UserModel({ id: '10001', nickName: '测试用户' }),
      })),
  );
  return service;
}
