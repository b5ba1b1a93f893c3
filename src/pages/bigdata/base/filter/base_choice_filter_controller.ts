import { action, makeObservable, observable, override } from 'mobx';
import { BaseFilterController } from './base_filter_controller';
import type { BaseFilterState } from './base_filter_state';

/**
 * A single-choice filter over fixed texts: the choice is one of `options`, or `initialChoice`
 * ("" or "不限") when the list opens and after a reset; a tap on the chosen text clears it to "".
 */
export abstract class BaseChoiceFilterController<S extends BaseFilterState> extends BaseFilterController<S> {
  choice: string;

  constructor(
    readonly options: readonly string[],
    readonly initialChoice = '',
  ) {
    super();
    this.choice = initialChoice;
    makeObservable(this, { choice: observable, onTapOption: action, reset: override });
  }

  isChosen(option: string): boolean {
    return this.choice !== '' && option === this.choice;
  }

  onTapOption(option: string): void {
    this.choice = this.isChosen(option) ? '' : option;
  }

  reset(): void {
    super.reset();
    this.choice = this.initialChoice;
  }
}
