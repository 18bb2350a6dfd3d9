/*
 * Draws one menu row that opens the VAT screen on a tap. The promise is dropped, as the row has
 * nothing to do once the screen closes.
 */
import AccountBalanceIcon from '@material-symbols/svg-400/outlined/account_balance.svg?react';
import { MenuRow } from '../../../../ui/rows/MenuRow';
import { openVatScreen } from '../openVatScreen';

/** The menu's way into the VAT screen. */
export function VatMenuRow() {
  return (
    <MenuRow
      icon={AccountBalanceIcon}
      title="VAT"
      onTap={() => {
        void openVatScreen();
      }}
    />
  );
}
