/*
 * Edits the sale price of one listing, whose text the caller keeps by listing id. Typed text first
 * passes the formatter, then goes up through the change callback and comes back as the value. From
 * that value the row works out the note under the field, while the validator judges the same text
 * against the normal price. The row is memoised, so it skips rendering when its props are
 * unchanged.
 */
import { memo } from 'react';
import type { PromotableListing } from '../../../../model/PromotableListing';
import { twoDecimals } from '../../../../model/twoDecimals';
import { CurrencyPrefix } from '../../../../ui/fields/CurrencyPrefix';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import type { TextInputFormatter } from '../../../../ui/fields/TextInputFormatter';
import { paletteVar } from '../../../../ui/theme/palette';
import { CedisText } from '../../../../model/CedisText';
import { parseAmount } from '../PromotionEditorDraft';
import { ListingKindIcon } from './ListingKindIcon';
import styles from './SalePriceRow.module.css';

export interface SalePriceRowProps {
  readonly listing: PromotableListing;
  /**
   * Kept as text rather than a number, so that half-typed input such as "12." survives.
   */
  readonly value: string;
  /** Stable across renders, so that typing in one row re-renders that row alone. */
  readonly onChanged: (externalId: string, text: string) => void;
  readonly showHeader: boolean;
}

/** Digits with at most two decimals: what does not fit is cut off as it is typed. */
export const salePriceFormatter: TextInputFormatter = {
  format: (_oldText, newText) => /^\d*\.?\d{0,2}/.exec(newText)?.[0] ?? '',
};

/** The field's check against the listing's normal price. */
export function salePriceError(listing: PromotableListing, text: string): string | undefined {
  // An empty field gives undefined here, which keeps "nothing entered" apart from an entered zero.
  const price = parseAmount(text);
  if (price === undefined) return 'Enter the sale price';
  if (price <= 0) return 'The sale price must be more than zero';
  // A price equal to the normal one is refused too, as it would save nothing.
  if (price >= listing.priceValue) {
    return `The sale price must be lower than ${CedisText.format(listing.price)}`;
  }
  return undefined;
}

/**
 * The fallback covers exactly the inputs that salePriceError refuses, so a saving is never
 * promised next to an error. The two conditions must change together.
 */
function helperText(listing: PromotableListing, text: string): { text: string; saves: boolean } {
  const normal = listing.priceValue;
  const price = parseAmount(text);
  if (price === undefined || price <= 0 || price >= normal) {
    return { text: `Normal price ${CedisText.format(listing.price)}`, saves: false };
  }
  // Whole pesewas: the saving of 80 at 60.10 is 19.90, not 19.899999.
  const saving = (Math.round(normal * 100) - Math.round(price * 100)) / 100;
  // The normal price is above zero here, because a price that is positive and below it got past
  // the check. A saving of 19.90 on 80 is 24.875%, shown as 25%.
  const percent = Math.round((saving / normal) * 100);
  return {
    text: `Customers save ${CedisText.format(twoDecimals(saving))} (${String(percent)}% off ${CedisText.format(listing.price)})`,
    saves: true,
  };
}

/** One listing's sale price, with what customers save. */
export const SalePriceRow = memo(function SalePriceRow({
  listing,
  value,
  onChanged,
  showHeader,
}: SalePriceRowProps) {
  // Worked out from the current value on each render, so the note follows the typing.
  const helper = helperText(listing, value);
  return (
    <div className={styles.row} data-sale-price-row={listing.externalId}>
      {showHeader && (
        <div className={styles.header}>
          <ListingKindIcon listing={listing} size={36} iconSize={18} radius={8} />
          <span className={styles.name}>{listing.name}</span>
        </div>
      )}
      <LabeledTextField
        label="Sale price"
        value={value}
        onChanged={(text) => {
          onChanged(listing.externalId, text);
        }}
        keyboardKind="decimal"
        formatters={[salePriceFormatter]}
        prefix={<CurrencyPrefix />}
        textAction="done"
        validator={(text) => salePriceError(listing, text)}
        noteText={helper.text}
        noteColor={helper.saves ? paletteVar(0x08875d, 0xb3b3b3) : paletteVar(0x666666)}
      />
    </div>
  );
});
