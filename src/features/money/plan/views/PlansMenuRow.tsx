/*
 * Draws the menu row that opens the plans screen when tapped.
 */
import PercentIcon from '@material-symbols/svg-400/outlined/percent.svg?react';
import { MenuRow } from '../../../../ui/rows/MenuRow';
import { openPlansScreen } from '../openPlansScreen';

/** The menu's way into "Plan & fees". */
export function PlansMenuRow() {
  return (
    <MenuRow
      icon={PercentIcon}
      title="Plan & fees"
      onTap={() => {
        // The promise is left alone, as nothing here depends on the screen closing.
        void openPlansScreen();
      }}
    />
  );
}
