/*
 * Lays out a listing's facts as a description list, one label and value per row. Values come in
 * through props and are only formatted here, with the category path and the choices worded by
 * their own helpers. Optional facts drop their row when absent, but the category row is kept and
 * muted with a fallback text. The sequence of the elements is the sequence on screen.
 */
import type { ReactNode } from 'react';
import type { Category } from '../../../model/Category';
import type { ListingAttribute } from '../../../model/ListingAttribute';
import { ListingOption } from '../../../model/ListingOption';
import type { PreOrderWindow } from '../../../model/PreOrderWindow';
import type { ProductDetails } from '../../../model/ProductDetails';
import type { SubCategory } from '../../../model/SubCategory';
import { CategoryPath } from '../CategoryPath';
import styles from './ListingFacts.module.css';

export interface ListingFactsSectionProps {
  readonly category: Category | undefined;
  readonly subCategories: readonly SubCategory[];
  /**
   * Shown in the given order, ahead of the specifications held in the details.
   */
  readonly attributes: readonly ListingAttribute[];
  readonly details: ProductDetails;
  readonly isProduct: boolean;
  /** "ghana" or "abroad"; none leaves the row out. */
  readonly shipsFrom?: string;
  readonly preOrder?: PreOrderWindow;
  /**
   * Already worded by the caller, such as "2 or more", and shown as it is.
   */
  readonly orderQuantity?: string;
  readonly acceptsEnquiries?: boolean;
  readonly options: readonly ListingOption[];
}

/** One fact of a listing: a grey label beside its value. */
export function FactRow({
  label,
  children,
  isMuted = false,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly isMuted?: boolean;
}) {
  // The wrapper groups one label with its value, which HTML allows directly inside a description
  // list, so a row belongs within one.
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={isMuted ? `${styles.value} ${styles.muted}` : styles.value}>{children}</dd>
    </div>
  );
}

/** The facts block of a listing's screen, one row a fact, in the order customers read them. */
export function ListingFactsSection({
  category,
  subCategories,
  attributes,
  details,
  isProduct,
  shipsFrom,
  preOrder,
  orderQuantity,
  acceptsEnquiries = false,
  options,
}: ListingFactsSectionProps) {
  // An empty path is what the category row below takes to mean that no category is known. A
  // category with a subcategory reads like "Home And Garden › Furniture".
  const path = CategoryPath.describe(
    category?.name,
    subCategories.map((subCategory) => subCategory.name),
  );
  // Listed here so that one blank test covers all three: a text that is undefined or only spaces
  // gets no row. The labels also serve as React keys, so they must stay different from one
  // another.
  const texts: [label: string, text: string | undefined][] = [
    [isProduct ? 'How to use' : 'How it works', details.usage],
    ['Caution', details.caution],
    [isProduct ? 'Warranty' : 'Guarantee', details.warranty],
  ];
  // Lists are tested with "length > 0" because a bare 0 would be printed by React. Attribute and
  // specification rows are keyed by position, so two with the same name can stand side by side.
  return (
    <dl className={styles.facts}>
      <FactRow label="Category" isMuted={path === ''}>
        {path === '' ? 'No category' : path}
      </FactRow>
      {shipsFrom !== undefined && (
        <FactRow label="Ships from">{shipsFrom === 'abroad' ? 'Abroad' : 'Ghana'}</FactRow>
      )}
      {preOrder !== undefined && (
        <FactRow label="Pre-order">{`Delivered in ${preOrder.label()}`}</FactRow>
      )}
      {acceptsEnquiries && <FactRow label="Customers can">Make enquiry</FactRow>}
      {orderQuantity !== undefined && <FactRow label="Order quantity">{orderQuantity}</FactRow>}
      {options.length > 0 && (
        <FactRow label="Choices">
          <span className={styles.lines}>{ListingOption.describeList(options)}</span>
        </FactRow>
      )}
      {attributes.map((attribute, index) => (
        <FactRow key={`attribute-${String(index)}`} label={attribute.name}>
          {attribute.value}
        </FactRow>
      ))}
      {details.specifications.map((line, index) => (
        <FactRow key={`spec-${String(index)}`} label={line.name}>
          {line.value}
        </FactRow>
      ))}
      {details.features.length > 0 && (
        <FactRow label="Features">
          <span className={styles.lines}>
            {details.features.map((feature) => `• ${feature}`).join('\n')}
          </span>
        </FactRow>
      )}
      {texts.map(
        ([label, text]) =>
          text !== undefined &&
          text.trim() !== '' && (
            <FactRow key={label} label={label}>
              <span className={styles.lines}>{text}</span>
            </FactRow>
          ),
      )}
    </dl>
  );
}
