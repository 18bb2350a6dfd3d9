import AddLocationIcon from '@material-symbols/svg-400/rounded/add_location_alt.svg?react';
import { OutlinedAddButton } from './OutlinedAddButton';

/** "Add area" under a list of service areas. */
export function AddAreaButton({ onPressed }: { readonly onPressed?: () => void }) {
  return <OutlinedAddButton label="Add area" icon={AddLocationIcon} onPressed={onPressed} />;
}
