import { decimalFrom } from '../../../model/json';
import { currencyPrefix, formatMoney, formatWholeMoney } from '../../../model/Money';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { isPriceChanged } from '../editors/ProductFormBody';

/** "GHS 1,250.50", or "GHS 120" for a whole amount; a text that is no amount as it is. */
function amountText(text: string): string {
  const amount = decimalFrom(text.replaceAll(',', ''));
  if (amount === undefined) return `${currencyPrefix}${text}`;
  return `${currencyPrefix}${Number.isInteger(amount) ? formatWholeMoney(amount) : formatMoney(amount)}`;
}

/** The line of one changed price: "GHS 120 → GHS 150", behind the listing's name when given. */
export function priceChangeLine(oldPrice: string, newPrice: string, name?: string): string {
  const change = `${amountText(oldPrice)} → ${amountText(newPrice)}`;
  return name === undefined ? change : `${name}: ${change}`;
}

/** Asks before a saved price changes; gives whether the seller agreed. */
export async function confirmPriceChange(oldPrice: string, newPrice: string): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Change the price?"
      message={priceChangeLine(oldPrice, newPrice)}
      confirmLabel="Change price"
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}

/**
 * Before an edited listing is saved: asks when its price changed from the saved one; gives
 * whether the save may go on (true when the price stayed).
 */
export async function confirmIfPriceChanged(
  savedPrice: string | undefined,
  enteredPrice: string,
): Promise<boolean> {
  if (!isPriceChanged(savedPrice, enteredPrice)) return true;
  return confirmPriceChange(savedPrice ?? '0', enteredPrice);
}
