import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { paletteVar } from '../../../ui/theme/palette';

export interface OutlinedActionButtonProps {
  readonly label: string;
  readonly onPressed: () => unknown;
}

const purple = paletteVar(0x7733a4, 0xd9c7ff);

/** A listing's secondary action: a purple outline and label on the page's own ground. */
export function OutlinedActionButton({ label, onPressed }: OutlinedActionButtonProps) {
  return (
    <PrimaryButton
      label={label}
      height={50}
      fontSize={16}
      color="transparent"
      borderColor={purple}
      textColor={purple}
      onPressed={onPressed}
    />
  );
}
