import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '../event/event_manager';
import { Profile } from '../models/profile';
import type { UserModel } from '../models/user_model';
import { provideHttpSession } from '../net/http_session';
import type { Lifecycle } from '../platform/registry/registry';
import { Registry } from '../platform/registry/registry';
import { LatestRequest } from '../utils/latest_request';
import { LocalStoreService, StoreKeys } from './local_store_service';
import { LoginService } from './login_service';
import { ProfileVault } from './profile_vault';

/** The push module loads with the first sign-in or sign-out, not at start-up. */
const pushManager = () => import('./jpush_manager').then((m) => m.JPushManager);

/**
 * The one sign-in rule of pages and guards: a user and a token that is not absent (an empty token
 * counts as present, as `isLogin` reads it).
 */
export function isSignedIn(): boolean {
  return Registry.maybeFind(UserService)?.isLogin ?? false;
}

/** The sign-in state: owns the `Profile`, stores it after every change, announces user changes. */
export class UserService extends LoginService implements Lifecycle {
  readonly storeKey = StoreKeys.profile;
  profile = new Profile();
  /** Settles when the stored profile has been read. */
  loaded: Promise<void> = Promise.resolve();

  private persisting: Promise<void> = Promise.resolve();
  private logoutTask: Promise<void> | null = null;
  private readonly signIns = new LatestRequest();

  constructor() {
    super();
    makeObservable<UserService, 'setProfile'>(this, { profile: observableRef, setProfile: action });
  }

  static get instance(): UserService {
    return Registry.find(UserService);
  }

  onInit(): void {
    this.loaded = ProfileVault.open(LocalStoreService.read(this.storeKey)).then((profile) => this.setProfile(profile));
  }

  get isLogin(): boolean {
    return this.profile.user !== null && this.profile.token !== null;
  }

  get haveToken(): boolean {
    return this.profile.token !== null && this.profile.token !== '';
  }

  get token(): string | null {
    return this.profile.token;
  }

  set token(value: string | null) {
    this.signIns.dropPending();
    this.update((p) => (p.token = value));
    this.saveProfile();
  }

  get user(): UserModel | null {
    return this.profile.user;
  }

  set user(value: UserModel | null) {
    this.update((p) => (p.user = value));
    EventManager.userEvent.fire(value);
    this.saveProfile();
  }

  /**
   * Writes the record sealed; writes and the delete reach the store in the order issued. A record
   * that cannot be sealed is never stored in the clear: the sign-in holds for this run only.
   */
  saveProfile(): void {
    const text = JSON.stringify(this.profile.toJson());
    this.persist(async () => {
      let sealed: string;
      try {
        sealed = await ProfileVault.seal(text);
      } catch (error) {
        if (import.meta.env?.DEV)
          console.warn('[profile] not stored: sealing failed; the sign-in lasts until the app closes', error);
        return;
      }
      await LocalStoreService.write(this.storeKey, sealed);
    });
  }

  /**
   * Clears the sign-in whenever a token or a user is present. Logouts that overlap (several 401
   * answers at once) share one run, and a sign-in made while the push unbinding is out is kept.
   */
  logout(): Promise<void> {
    if (this.logoutTask) return this.logoutTask;
    if (!this.haveToken && this.profile.user === null) return Promise.resolve();
    const seq = this.signIns.begin();
    this.logoutTask = (async () => {
      await pushManager()
        .then((push) => push.bindUser({ isUnBind: true }))
        .catch(() => undefined);
      if (!this.signIns.isLatest(seq)) return;
      this.token = null;
      this.user = null;
      this.persist(() => LocalStoreService.delete());
    })().finally(() => (this.logoutTask = null));
    return this.logoutTask;
  }

  /** Resolves when everything issued so far has reached the store (tests, shutdown). */
  flush(): Promise<void> {
    return this.persisting;
  }

  private persist(task: () => Promise<void>): void {
    this.persisting = this.persisting.then(task).catch(() => undefined);
  }

  private update(change: (profile: Profile) => void): void {
    const next = Object.assign(new Profile(), this.profile);
    change(next);
    this.setProfile(next);
  }

  private setProfile(profile: Profile): void {
    this.profile = profile;
  }
}

// Whichever UserService the registry holds at the time of a request signs it.
provideHttpSession(() => Registry.maybeFind(UserService));
