import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The text of an input field, owned by a page or controller so that it can read and set what the
 * field shows; the field writes every edit back into it.
 */
export class TextEditingController {
  private value: string;

  constructor(text = '') {
    this.value = text;
    makeObservable<TextEditingController, 'value'>(this, { value: observable, text: computed, clear: action });
  }

  get text(): string {
    return this.value;
  }

  // A computed setter runs as an action, so plain assignments work from anywhere.
  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
