import { ChoiceGroup } from '../../model/ChoiceGroup';

/** What the choice picker is opened with: the option group and the value it has now. */
export class PickerArgs {
  constructor(
    readonly group: ChoiceGroup,
    /** Empty when the option has no value yet. */
    readonly currentValue: string = '',
  ) {}

  /** The route's extra when it is a picker's; none for anything else (a reload keeps no extra). */
  static fromExtra(extra: unknown): PickerArgs | undefined {
    return extra instanceof PickerArgs && extra.group instanceof ChoiceGroup ? extra : undefined;
  }
}
