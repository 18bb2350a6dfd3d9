import { DropdownField } from '../../../ui/fields/DropdownField';
import { DurationText, durationPresets } from '../DurationText';

export interface DurationDropdownProps {
  /** Whole minutes, or none for "Not given". */
  readonly value: number | undefined;
  readonly onChanged: (minutes: number | undefined) => void;
  readonly label?: string;
}

const notGiven = 'Not given';

/** The durations in rising order, a saved one that is no preset in its sorted place. */
export function durationChoices(value: number | undefined): number[] {
  const minutes = new Set(durationPresets);
  if (value !== undefined) minutes.add(value);
  return [...minutes].sort((a, b) => a - b);
}

/** How long something takes: "Not given", then the preset durations in words. */
export function DurationDropdown({
  value,
  onChanged,
  label = 'How long it takes',
}: DurationDropdownProps) {
  const minutes = durationChoices(value);
  const labels = [notGiven, ...minutes.map((entry) => DurationText(entry))];
  const index = value === undefined ? 0 : minutes.indexOf(value) + 1;
  return (
    <DropdownField
      label={label}
      choices={labels}
      value={labels[index]}
      onChanged={(choice) => {
        const at = labels.indexOf(choice);
        onChanged(at <= 0 ? undefined : minutes[at - 1]);
      }}
    />
  );
}
