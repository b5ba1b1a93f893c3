import type { UserModel } from '../models/user_model';
import { EventBus } from './event_bus';

export class EventManager {
  private static bus: EventBus<UserModel | null> | null = null;

  /** Fired whenever the signed-in user is set (the new record) or cleared (null). */
  static get userEvent(): EventBus<UserModel | null> {
    return (EventManager.bus ??= new EventBus());
  }
}
