/*
 * Shows a product's purchase rules as radio pills, whole-number fields and a switch, all drawn
 * from one draft object. Each control calls rules.update with just the property it changes, and
 * the subscription in OrderSettingsSection redraws the section with the new state. The number
 * fields keep their content in the draft as text, and the draft also supplies their validation
 * messages. The delivery fields and unit pills are on the page only while pre-order is on.
 */
import ChatBubbleIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg?react';
import ScheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?react';
import ShoppingCartIcon from '@material-symbols/svg-400/rounded/shopping_cart.svg?react';
import type { PreOrderUnit } from '../../../model/PreOrderWindow';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { ToggleSwitch } from '../../../ui/fields/ToggleSwitch';
import { TextFormat } from '../../../ui/format/TextFormat';
import type { PurchaseRulesDraft } from '../editors/PurchaseRulesDraft';
import { useEditorController } from '../editors/useEditorController';
import { ChoicePill } from '../../../ui/buttons/ChoicePill';
import editorStyles from './ListingEditor.module.css';
import styles from './OrderSettingsSection.module.css';

/**
 * Strips whatever is not a digit, so signs and decimal points cannot be entered and the draft
 * receives a run of digits or an empty text.
 */
const numberFormatters = [digitsOnly];
/**
 * The order here is the order on screen, and each label is the unit capitalised, "weeks" giving
 * "Weeks". The type does not check completeness: a unit added to PreOrderUnit gets no pill until
 * it is listed here.
 */
const units: readonly PreOrderUnit[] = ['days', 'weeks', 'months'];

/**
 * The draft properties a CountField may edit. One key serves for reading the value and for
 * building the update, so each name must be a text property that update also accepts.
 */
type CountKey = 'minText' | 'maxText' | 'fromText' | 'toText';

/** One of a pair of whole-number fields, half the row wide, written straight into the draft. */
function CountField({
  rules,
  field,
  label,
  hint,
  maxLength,
  suffix,
  validator,
}: {
  readonly rules: PurchaseRulesDraft;
  readonly field: CountKey;
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  /** A word at the field's end: "Min", "Max". */
  readonly suffix?: string;
  /**
   * Takes no text, because the check reads the draft. That works since onChanged has already
   * written each change there.
   */
  readonly validator: () => string | undefined;
}) {
  return (
    <div className={styles.half}>
      <LabeledTextField
        label={label}
        hint={hint}
        value={rules[field]}
        onChanged={(text) => {
          // The computed key makes a patch of one property: typing 5 as the maximum sends {
          // maxText: '5' }. An emptied field sends an empty text, not 0.
          rules.update({ [field]: text });
        }}
        keyboardKind="number"
        formatters={numberFormatters}
        maxLength={maxLength}
        {...(suffix === undefined
          ? {}
          : { suffix: <span className={styles.suffix}>{suffix}</span> })}
        validator={validator}
      />
    </div>
  );
}

/** How customers may buy the product: cart or enquiry, order quantity, pre-order and its time. */
export function OrderSettingsSection({ rules }: { readonly rules: PurchaseRulesDraft }) {
  // The draft is changed in place, so its prop stays the same object and this hook has to trigger
  // the render. CountField does not subscribe and depends on this component being redrawn.
  useEditorController(rules);
  return (
    <div className={styles.section}>
      <span className={editorStyles.sectionTitle}>Customers can</span>
      <div className={styles.chips} role="radiogroup" aria-label="Customers can">
        <ChoicePill
          asRadio
          label="Add to cart"
          icon={ShoppingCartIcon}
          selected={!rules.enquiryOnly}
          onTap={() => {
            // Both pills write a fixed value to the same flag instead of flipping it. Exactly one
            // is selected at a time, and tapping the selected one again changes nothing.
            rules.update({ enquiryOnly: false });
          }}
        />
        <ChoicePill
          asRadio
          label="Make enquiry"
          icon={ChatBubbleIcon}
          selected={rules.enquiryOnly}
          onTap={() => {
            rules.update({ enquiryOnly: true });
          }}
        />
      </div>

      <span className={editorStyles.sectionTitle}>Order quantity</span>
      <div className={styles.pair}>
        <CountField
          rules={rules}
          field="minText"
          label="Minimum order quantity"
          hint="1"
          maxLength={6}
          suffix="Min"
          validator={() => rules.validateMinimum()}
        />
        <CountField
          rules={rules}
          field="maxText"
          label="Maximum order quantity"
          hint="Optional"
          maxLength={6}
          suffix="Max"
          validator={() => rules.validateMaximum()}
        />
      </div>

      {/* The whole row takes a tap; the switch in it is what assistive technology announces. */}
      <div
        className={styles.toggleRow}
        onClick={() => {
          // Computes the new value from the draft at the moment of the tap, so the row must
          // receive a tap only if the switch has not handled it already.
          rules.update({ preOrder: !rules.preOrder });
        }}
      >
        <ScheduleIcon className={styles.clock} aria-hidden="true" />
        <span className={styles.toggleLabel} aria-hidden="true">
          Pre-order
        </span>
        <span
          className={styles.switch}
          onClick={(event) => {
            // Keeps a tap on the switch from reaching the row. Without it the switch would set
            // preOrder to true, and the row, reading that new value, would set it back to false,
            // so the tap would seem to do nothing.
            event.stopPropagation();
          }}
        >
          <ToggleSwitch
            label="Pre-order"
            value={rules.preOrder}
            onChanged={(preOrder) => {
              // The switch hands over the new value, so nothing is flipped here as it is in the
              // row's handler.
              rules.update({ preOrder });
            }}
          />
        </span>
      </div>

      {rules.preOrder && (
        <>
          <span className={editorStyles.sectionTitle}>Delivery time</span>
          <div className={styles.pair}>
            <CountField
              rules={rules}
              field="fromText"
              label="From"
              hint="From"
              maxLength={3}
              validator={() => rules.validateFrom()}
            />
            <span className={styles.to}>to</span>
            <CountField
              rules={rules}
              field="toText"
              label="To (optional)"
              hint="To (optional)"
              maxLength={3}
              validator={() => rules.validateTo()}
            />
          </div>
          <div className={styles.chips} role="radiogroup" aria-label="Delivery time unit">
            {units.map((unit) => (
              <ChoicePill
                asRadio
                key={unit}
                label={TextFormat.capitalizeFirst(unit)}
                selected={rules.unit === unit}
                onTap={() => {
                  // Sends the unit alone; the From and To texts are not converted here along with
                  // it.
                  rules.update({ unit });
                }}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
