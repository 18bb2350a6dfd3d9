import EditIcon from '@material-symbols/svg-400/outlined/edit_note.svg?react';
import { IconLabelButton } from '../../../ui/buttons/IconLabelButton';

/** Unlocks a verified form for changes; busy while its confirmation runs. */
export function MakeChangesButton({ onPressed }: { readonly onPressed: () => unknown }) {
  return (
    <IconLabelButton
      label="Make changes to verification details"
      icon={EditIcon}
      onPressed={onPressed}
    />
  );
}
