import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { paletteVar } from '../../../ui/theme/palette';

export interface OutlinedSectionButtonProps {
  readonly label: string;
  /** Absent while the order is busy: the button then keeps its look and does not react. */
  readonly onPressed: (() => unknown) | undefined;
  /** Red for the answers that take something back. */
  readonly tone?: 'purple' | 'red';
}

const toneColors = {
  purple: 'var(--color-primary)',
  red: paletteVar(0xe02d3c, 0xf2767e),
} as const;

/** A section's full-width secondary action: its outline and label in one colour on the surface. */
export function OutlinedSectionButton({
  label,
  onPressed,
  tone = 'purple',
}: OutlinedSectionButtonProps) {
  const color = toneColors[tone];
  return (
    <PrimaryButton
      label={label}
      height={59}
      fontSize={16}
      color="var(--color-surface)"
      borderColor={color}
      textColor={color}
      onPressed={onPressed}
    />
  );
}
