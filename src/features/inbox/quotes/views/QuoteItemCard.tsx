/*
 * Draws one line of a quote in the composer and turns the seller's taps and typing into new
 * drafts. The card keeps no state of its own: it reads the draft it is given, asks that draft for
 * a changed one and hands the result to `onChanged`. The owner has to pass the new draft back in
 * as `item`, or the card goes on showing the old values. Which edits are possible is decided by
 * the draft, through `canRemoveOne`, `canAddOne` and `typePrice`.
 */
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import RemoveCircleIcon from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?react';
import { CompactIconButton } from '../../../../ui/fields/CompactIconButton';
import { CurrencyPrefix } from '../../../../ui/fields/CurrencyPrefix';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import type { TextInputFormatter } from '../../../../ui/fields/TextInputFormatter';
import { TextFormat } from '../../../../ui/format/TextFormat';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import type { QuoteItemDraft } from '../QuoteItemDraft';
import { OptionValuePill } from './OptionValuePill';
import { optionValueLabel } from './optionValueLabel';
import styles from './QuoteItemCard.module.css';

export interface QuoteItemCardProps {
  readonly item: QuoteItemDraft;
  /** The seller tried to go on with options unchosen: each of them says so. */
  readonly showOptionErrors: boolean;
  /**
   * Receives the whole draft that takes the place of `item`, not a description of the edit.
   */
  readonly onChanged: (item: QuoteItemDraft) => void;
  readonly onRemoved: () => void;
}

/** The price field takes what the line would take: the draft refuses any other edit. */
function priceFormatter(item: QuoteItemDraft): TextInputFormatter {
  // The test is by identity: `typePrice` has to hand back the very same draft for an edit it
  // refuses. An equal copy would count as accepted and let the refused text into the field.
  return {
    format: (oldText, newText) => (item.typePrice(newText) === item ? oldText : newText),
  };
}

/** One line of the quote being composed: its options, its quantity and its price each. */
export function QuoteItemCard({
  item,
  showOptionErrors,
  onChanged,
  onRemoved,
}: QuoteItemCardProps) {
  const { listing } = item;
  // `isProduct` settles both this label and the quantity buttons below, so a line that is not a
  // product shows "Price" and no quantity.
  const priceLabel = item.isProduct ? 'Price each' : 'Price';
  // The "Not on sale" warning needs `onSale` to be exactly false; an undefined value shows
  // nothing. While `loading` is true a shimmer stands in for the price field, so no price can be
  // typed.
  return (
    <section className={styles.card} aria-label={listing.name} data-quote-item={listing.key}>
      <div className={styles.header}>
        <h3 className={styles.name}>{TextFormat.titleCase(listing.name.trim())}</h3>
        <CompactIconButton
          icon={<CloseIcon className={styles.removeIcon} aria-hidden="true" />}
          label="Remove"
          density="compact"
          onPressed={onRemoved}
        />
      </div>
      {item.onSale === false && <p className={styles.warning}>Not on sale</p>}
      {listing.options.map((option) => {
        // Undefined until a value is picked, which is what brings up "Pick one" below. Choices are
        // looked up by the option's name, so two options of one name would share a choice.
        const chosen = item.chosen.get(option.name);
        return (
          <fieldset key={option.name} className={styles.option}>
            <legend className={styles.optionName}>{option.name}</legend>
            <div className={styles.pills} role="radiogroup" aria-label={option.name}>
              {option.values.map((value) => (
                <OptionValuePill
                  key={value}
                  label={optionValueLabel(value, option.extraFor(value))}
                  selected={chosen === value}
                  onTap={() => {
                    // Runs for the value already chosen too; what a second tap means is left to
                    // `choose`.
                    onChanged(item.choose(option.name, value));
                  }}
                />
              ))}
            </div>
            {showOptionErrors && chosen === undefined && (
              <p className={styles.optionError}>Pick one</p>
            )}
          </fieldset>
        );
      })}
      <div className={styles.lastRow}>
        {item.isProduct && (
          <>
            <CompactIconButton
              icon={<RemoveCircleIcon className={styles.stepIcon} aria-hidden="true" />}
              label="Fewer"
              density="compact"
              onPressed={
                item.canRemoveOne
                  ? () => {
                      // Without `canRemoveOne` the button gets no handler, so `step` is not asked
                      // to go below the draft's lower limit.
                      onChanged(item.step(-1));
                    }
                  : undefined
              }
            />
            <span className={styles.quantity} aria-label="Quantity">
              {item.quantity}
            </span>
            <CompactIconButton
              icon={<AddCircleIcon className={styles.stepIcon} aria-hidden="true" />}
              label="More"
              density="compact"
              onPressed={
                item.canAddOne
                  ? () => {
                      onChanged(item.step(1));
                    }
                  : undefined
              }
            />
          </>
        )}
        <div className={styles.price}>
          <span className={styles.priceLabel} aria-hidden="true">
            {priceLabel}
          </span>
          {item.loading ? (
            <SkeletonShimmer>
              <SkeletonBox radius={12}>
                <span className={styles.pricePlaceholder} />
              </SkeletonBox>
            </SkeletonShimmer>
          ) : (
            <LabeledTextField
              label={priceLabel}
              hint="0.00"
              value={item.priceText}
              keyboardKind="decimal"
              formatters={[priceFormatter(item)]}
              prefix={<CurrencyPrefix />}
              onChanged={(text) => {
                // One edit goes through `typePrice` twice, in the formatter to test the text and
                // here to make the draft, so that method must stay free of side effects.
                onChanged(item.typePrice(text));
              }}
            />
          )}
        </div>
      </div>
    </section>
  );
}
