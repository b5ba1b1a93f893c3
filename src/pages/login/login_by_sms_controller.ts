import { action, makeObservable, observable } from 'mobx';

/** The SMS login page's controller: the phone text, which the clear icon follows. */
export class LoginBySmsController {
  phone = '';

  constructor() {
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(text: string): void {
    this.phone = text;
  }
}
