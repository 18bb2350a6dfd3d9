/*
 * Shows one supplier product as an order form and turns the buyer's picks into a single
 * `placeOrder` call. The chosen values and the quantity live in component state, while prices,
 * limits and the permission to order are worked out from them by `SupplierOrderRules` on each
 * render. A button whose step is not allowed gets no handler, which disables it. The outcome
 * leaves through `onClose`, and `show` wires that to the closing of a draggable sheet, so its
 * promise carries the same answer.
 */
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import RemoveCircleIcon from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GeoLocation } from '../../../model/GeoLocation';
import { currencyPrefix } from '../../../model/Money';
import type { SelectedOption } from '../../../model/SelectedOption';
import type { SupplierProduct } from '../../../model/SupplierProduct';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { TextFormat } from '../../../ui/format/TextFormat';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import type { SheetScrollController } from '../../../ui/sheets/SheetScrollController';
import { paletteVar } from '../../../ui/theme/palette';
import { OptionValuePill, optionValueLabel } from '../../inbox';
import { SupplierOrderRules, type ChosenValues } from './SupplierOrderRules';
import styles from './SupplierOrderSheet.module.css';

/** The buying business as the order names it: where the goods go and who takes them. */
export interface OrderingBusiness {
  readonly name: string;
  readonly phone: string;
  /**
   * Undefined while the business has set no location; the form still shows, but nothing in it can
   * be ordered.
   */
  readonly address: GeoLocation | undefined;
}

export interface SupplierOrderSheetProps {
  readonly supplierName: string;
  readonly product: SupplierProduct;
  readonly buyer: OrderingBusiness;
  /** Places the order with what was picked; true once it is placed (it tells its own failure). */
  readonly placeOrder: (choices: readonly SelectedOption[], quantity: number) => Promise<boolean>;
  /** The supplier's call and WhatsApp buttons, shown for a product sold by enquiry only. */
  readonly contactRow: ReactNode;
  /**
   * Gets true after a placed order and false from the close button. A failed order does not call
   * it.
   */
  readonly onClose: (placed: boolean) => void;
  /** The draggable sheet around it: a press on the form drags the sheet before it scrolls. */
  readonly controller?: SheetScrollController;
}

export const noStoreLocationText = 'Add your store location in Store settings first.';

/**
 * Writes 302.5 as "GHS 302.50"; the unit price and the total both go through here, so they read
 * alike.
 */
function money(amount: number): string {
  return `${currencyPrefix}${ValueConversions.moneyAmount(amount)}`;
}

/**
 * The order form for one product of a supplier: a value for each of its options, a quantity, the
 * place it goes to and the total. It only collects; `placeOrder` sends. A product sold by enquiry
 * only gets the supplier's contact buttons instead of the form.
 */
export function SupplierOrderSheet({
  supplierName,
  product,
  buyer,
  placeOrder,
  contactRow,
  onClose,
  controller,
}: SupplierOrderSheetProps) {
  // Starts at the smallest quantity the supplier takes, not at 1. The initial value is read on the
  // first render only, so another product in the same mounted sheet would keep the old quantity.
  const [quantity, setQuantity] = useState(product.minOrderQuantity);
  // Keyed by option name, so two options of one product must not share a name. An option that has
  // not been picked has no entry, which is how the rules tell it is open.
  const [chosen, setChosen] = useState<ChosenValues>(() => new Map());
  // Turned on by the first press with an option still open, and never turned off. Until then the
  // form does not nag; afterwards each hint goes away by itself once its option has a value.
  const [isChecked, setChecked] = useState(false);
  // Tells `order`, after its wait, whether the sheet is still mounted. It is a ref because a
  // change to it needs no render and a running call must see the current value.
  const isShown = useRef(false);
  useEffect(() => {
    // Set here and not just as the initial value: React's strict mode runs the cleanup and then
    // the effect again in development, which would otherwise leave it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // A missing address and one with a blank name both end as an empty string, so one comparison
  // covers the two cases below.
  const addressName = buyer.address?.name.trim() ?? '';
  // False for missing stock as well as for a missing place. Just the first changes the button's
  // label; for the second the button keeps "Place order" and the text under the total gives the
  // reason.
  const canOrder = SupplierOrderRules.canOrder(product, addressName);
  const isOutOfStock = product.isOutOfStock;
  // Follows the picks: a price of 300 with a promotion price of 280 and an extra of 2.50 gives
  // 282.50.
  const unitPrice = SupplierOrderRules.unitPrice(product, chosen);
  // An empty string stands for no picture. The fallback icon is in the markup either way, so it
  // can show when there is no image.
  const imageUrl = product.firstImageUrl;

  // Runs in two stages: an incomplete choice stops here and turns the hints on, and only a
  // complete one is sent. A product without options passes at once with an empty list.
  const order = async () => {
    const choices = SupplierOrderRules.selectedOptions(product, chosen);
    if (choices === undefined) {
      setChecked(true);
      return;
    }
    // Sends the picks and the quantity of the render in which the button was pressed; changes made
    // during the wait do not alter this order.
    const isPlaced = await placeOrder(choices, quantity);
    // A failed order leaves the sheet open with its picks, so the buyer can press again. A sheet
    // closed during the wait has given its answer already and must not give a second one.
    if (isPlaced && isShown.current) onClose(true);
  };

  // The place comes first, then the phone if there is one. The lines also serve as React keys, so
  // they have to differ from each other.
  const deliverLines = [addressName === '' ? 'No store location set' : addressName];
  // Formats for reading only: "233244100001" is shown as "+233 24 410 0001". A blank phone is
  // expected to stay empty and then adds no line.
  const phone = TextFormat.phoneNumber(buyer.phone.trim());
  if (phone !== '') deliverLines.push(phone);

  return (
    <div className={styles.frame} data-testid="supplier-order-sheet">
      <SheetPanel
        bottomBar={
          product.enquiryOnly ? undefined : (
            <SurfacePanel color={paletteVar(0xffffff, 0x1c1b1f)}>
              <PrimaryButton
                label={isOutOfStock ? 'Out of stock' : 'Place order'}
                height={50}
                onPressed={canOrder ? order : undefined}
              />
            </SurfacePanel>
          )
        }
      >
        <div ref={controller?.attach} className={styles.sheet}>
          <div className={styles.header}>
            <h2 className={styles.title}>
              {product.enquiryOnly ? supplierName : `Order from ${supplierName}`}
            </h2>
            <CompactIconButton
              label="Close"
              density="compact"
              icon={<CloseIcon className={styles.closeIcon} aria-hidden="true" />}
              onPressed={() => {
                onClose(false);
              }}
            />
          </div>
          <div className={styles.productRow}>
            <span className={styles.picture}>
              <span className={styles.pictureFallback} aria-hidden="true">
                <InventoryIcon className={styles.pictureIcon} />
              </span>
              {imageUrl !== '' && (
                <span className={styles.pictureImage}>
                  <NetworkImage url={imageUrl} placeholder={null} />
                </span>
              )}
            </span>
            <div className={styles.productText}>
              <p className={styles.productName}>{product.name}</p>
              <p className={styles.unitPrice}>{`${money(unitPrice)} each`}</p>
              {isOutOfStock ? (
                <p className={styles.outOfStock}>Out of stock</p>
              ) : (
                <p className={styles.stock}>
                  {`${ValueConversions.groupedCount(product.quantity)} in stock`}
                </p>
              )}
              {product.preOrder !== undefined && (
                <p className={styles.preOrder}>{`Pre-order · ${product.preOrder.label()}`}</p>
              )}
            </div>
          </div>
          {product.description.trim() !== '' && (
            <p className={styles.description}>{product.description.trim()}</p>
          )}
          {product.enquiryOnly ? (
            <section className={styles.enquiry} aria-label="Make enquiry">
              <h3 className={styles.sectionTitle}>Make enquiry</h3>
              {contactRow}
            </section>
          ) : (
            <>
              {product.choices.map((option) => {
                // Undefined until a value is picked, so no pill is selected at first and the hint
                // below may show.
                const value = chosen.get(option.name);
                return (
                  <fieldset key={option.name} className={styles.option}>
                    <legend className={styles.sectionTitle}>{option.name}</legend>
                    <div className={styles.pills} role="radiogroup" aria-label={option.name}>
                      {option.values.map((choice) => (
                        <OptionValuePill
                          key={choice}
                          label={optionValueLabel(choice, option.extraFor(choice))}
                          selected={value === choice}
                          onTap={() => {
                            // Copies the map, because React skips the render when state keeps the
                            // same reference. Starting from `before` keeps a pick made just
                            // earlier on another option. A second pick in the same option replaces
                            // the first; there is no way back to none.
                            setChosen((before) => new Map(before).set(option.name, choice));
                          }}
                        />
                      ))}
                    </div>
                    {isChecked && value === undefined && <p className={styles.pickOne}>Pick one</p>}
                  </fieldset>
                );
              })}
              <div className={styles.quantityRow}>
                <span className={styles.sectionTitle}>Quantity</span>
                <span className={styles.stepper}>
                  <CompactIconButton
                    label="Fewer"
                    density="compact"
                    icon={<RemoveCircleIcon className={styles.stepIcon} aria-hidden="true" />}
                    onPressed={
                      SupplierOrderRules.canTakeOneOff(product, addressName, quantity)
                        ? () => {
                            // Offered only above the minimum: with a minimum of 5 it works at 6
                            // and is off at 5, so the quantity cannot fall below what the supplier
                            // takes.
                            setQuantity((before) => before - 1);
                          }
                        : undefined
                    }
                  />
                  <output className={styles.quantity} aria-label="Quantity">
                    {quantity}
                  </output>
                  <CompactIconButton
                    label="More"
                    density="compact"
                    icon={<AddCircleIcon className={styles.stepIcon} aria-hidden="true" />}
                    onPressed={
                      SupplierOrderRules.canAddOne(product, addressName, quantity)
                        ? () => {
                            // Offered only below the largest quantity: with a stock of 8 and a
                            // maximum of 20 the last step is from 7 to 8.
                            setQuantity((before) => before + 1);
                          }
                        : undefined
                    }
                  />
                </span>
              </div>
              <dl className={styles.facts}>
                <div className={styles.fact}>
                  <dt className={styles.factLabel}>Deliver to</dt>
                  <dd className={styles.factValue}>
                    <span className={styles.buyerName}>{buyer.name}</span>
                    {deliverLines.map((line) => (
                      <span key={line} className={styles.factLine}>
                        {line}
                      </span>
                    ))}
                  </dd>
                </div>
                <div className={styles.fact}>
                  <dt className={styles.factLabel}>Payment</dt>
                  <dd className={styles.factValue}>Pay on delivery</dd>
                </div>
              </dl>
              <div className={styles.totalRow}>
                <span className={styles.totalLabel}>Total</span>
                <span className={styles.total} data-order-total="">
                  {money(SupplierOrderRules.total(product, chosen, quantity))}
                </span>
              </div>
              {addressName === '' && <p className={styles.noLocation}>{noStoreLocationText}</p>}
            </>
          )}
        </div>
      </SheetPanel>
    </div>
  );
}

/** What the order sheet is opened with, apart from how it closes. */
export type SupplierOrderSheetOptions = Omit<SupplierOrderSheetProps, 'onClose' | 'controller'>;

/**
 * Opens the sheet over the screen; true when the order was placed, false or none when it was
 * closed without one.
 */
SupplierOrderSheet.show = (options: SupplierOrderSheetOptions): Promise<boolean | undefined> =>
  AppFeedback.showSheet<boolean>((close) => (
    <DraggableSheetFrame
      initialSize={0.9}
      minSize={0.5}
      maxSize={0.9}
      dismissOnTapOutside
      builder={(controller) => (
        <SupplierOrderSheet {...options} controller={controller} onClose={close} />
      )}
    />
  ));
