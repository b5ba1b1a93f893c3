import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A message handed over by the push service; its members are read by the app. */
export type PushMessage = Record<string, unknown>;

export type PushEvent = 'notificationReceived' | 'notificationOpened' | 'customMessage';

/** The push-notification service. */
export interface PushPlugin {
  setup(options: PushSetupOptions): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  /** Asks the user to allow notifications where the platform needs such a request. */
  requestNotificationPermission(): Promise<void>;
  addListener(event: PushEvent, listener: (message: PushMessage) => void): Promise<PluginListenerHandle>;
}

/**
 * Web stand-in: a browser has no push registration. It records what the app asked for, and a
 * test delivers a notification with `open` (the user tapped it) or `receive` (it arrived).
 */
export class PushWeb extends WebPlugin implements PushPlugin {
  readonly calls: string[] = [];
  /** "" reads as no registration. */
  registrationId = '';

  async setup(_options: PushSetupOptions): Promise<void> {
    this.calls.push('setup');
  }

  async setBadge({ badge }: { badge: number }): Promise<void> {
    this.calls.push(`setBadge:${badge}`);
  }

  async getRegistrationID(): Promise<{ registrationId: string }> {
    this.calls.push('getRegistrationID');
    return { registrationId: this.registrationId };
  }

  async requestNotificationPermission(): Promise<void> {
    this.calls.push('requestNotificationPermission');
  }

  open(message: PushMessage): void {
    this.notifyListeners('notificationOpened', message);
  }

  receive(message: PushMessage): void {
    this.notifyListeners('notificationReceived', message);
  }
}

export const pushWeb = new PushWeb();

export const Push = registerPlugin<PushPlugin>('JPush', { web: pushWeb });
