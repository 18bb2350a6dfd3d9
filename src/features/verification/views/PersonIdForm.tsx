/*
 * Edits the identity document held by a shared person form model. Fields read their values
 * straight from the model and write back through its setters, and the subscription at the top of
 * the component redraws the form after each change. The chosen type steers the number field: its
 * formatters, hint, label and validation all follow it. The expiry takes a longer path, through a
 * date picker whose first day agrees with the rule that later validates the stored date.
 */
import { addDays, addYears } from 'date-fns';
import { useMemo } from 'react';
import { IdDocument } from '../../../model/IdDocument';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { calendarDay } from '../../../ui/picker/CalendarDay';
import { idNumberFormatters } from '../PersonalVerificationForm';
import type { PersonFormModel } from '../PersonFormModel';
import { CaptionedDateField } from './CaptionedDateField';
import { CaptionedTextField } from './CaptionedTextField';
import { CountryPickerField } from './CountryPickerField';
import { FormSectionLabel } from './FormSectionLabel';
import { pickDateInRange } from './pickDateInRange';
import { usePersonFormModel } from './usePersonFormModel';
import styles from './PersonForms.module.css';

export interface PersonIdFormProps {
  /**
   * Holds the form's values; the component keeps no copy of its own.
   */
  readonly model: PersonFormModel;
  /**
   * Withholds the change handlers of country and type, masks the ID number, and is passed on to
   * the number and expiry fields.
   */
  readonly isLocked: boolean;
  /** The owner's own ID number: a director or partner may not have it. */
  readonly ownIdNumber?: string;
  /** "director", "partner"; "person" when none. */
  readonly roleWord?: string;
}

/** An expiry date passes only when it lies after today. */
export function validateExpiry(expiry: Date | undefined, today: Date): string | undefined {
  // Handled first because the comparison below needs a date.
  if (expiry === undefined) return 'Select the date of expiry';
  // Equal days fail: on 1 January 2027 an expiry of 1 January is refused and one of 2 January
  // passes.
  return calendarDay(expiry) > calendarDay(today) ? undefined : 'This ID has expired';
}

/** A person's identity document: issuing country, type, number and expiry. */
export function PersonIdForm({ model, isLocked, ownIdNumber, roleWord }: PersonIdFormProps) {
  // The returned model is the one passed in, so only the subscription matters here. Without it, a
  // setter would change the model and leave the old values on screen.
  usePersonFormModel(model);
  const type = model.idType;
  // The same formatters are kept between renders until the type changes, though every keystroke
  // redraws the form.
  const formatters = useMemo(() => idNumberFormatters(type), [type]);
  const pickExpiry = async () => {
    // Read at each tap, so a form left open past midnight still offers the right first day.
    const today = calendarDay(new Date());
    // Starts tomorrow, the earliest day that validateExpiry accepts. With no expiry yet the picker
    // opens one year ahead; a stored date outside the bounds is moved within them by
    // pickDateInRange.
    const chosen = await pickDateInRange(
      addDays(today, 1),
      'Date of expiry',
      model.expiry ?? addYears(today, 1),
      new Date(2099, 11, 31),
    );
    // Dismissing the picker gives undefined, which leaves the earlier expiry in place.
    if (chosen !== undefined) model.setExpiry(chosen);
  };
  const validateNumber = (text: string) => {
    // The type's own rules come first, so the comparison with the owner's number is reached only
    // by a number they accept.
    const error = IdDocument.validateNumber(type, text);
    if (error !== undefined) return error;
    // Both numbers are trimmed and upper-cased, so " ab12 " matches "AB12". A missing or blank own
    // number switches the comparison off.
    const own = ownIdNumber?.trim().toUpperCase() ?? '';
    return own !== '' && text.trim().toUpperCase() === own
      ? `This is your own ID. Add another ${roleWord ?? 'person'}`
      : undefined;
  };
  return (
    <div className={styles.form}>
      <CountryPickerField
        label="Country of issue"
        code={model.issuingCountry}
        {...(isLocked
          ? {}
          : {
              onChanged: (code: string) => {
                model.setIssuingCountry(code);
              },
            })}
      />
      <FormSectionLabel caption="ID type" />
      <DropdownField
        label="ID type"
        hint="Select ID type"
        choices={IdDocument.typesForCountry(model.issuingCountry)}
        value={type}
        {...(isLocked
          ? {}
          : {
              onChanged: (choice: string) => {
                model.setType(choice);
              },
            })}
      />
      <CaptionedTextField
        // A new type starts its field afresh, with the mask of that type.
        key={type}
        label={`${type} number`}
        hint={IdDocument.numberHints(type)}
        capitalisation="characters"
        value={isLocked ? IdDocument.maskedNumber(model.idNumber) : model.idNumber}
        onChanged={(text) => {
          model.setText('idNumber', text);
        }}
        isLocked={isLocked}
        validator={validateNumber}
        {...(isLocked ? {} : { formatters })}
      />
      <CaptionedDateField
        label="Date of expiry"
        hint="Select date of expiry"
        text={model.expiryText}
        isLocked={isLocked}
        onTap={() => void pickExpiry()}
        validate={() => validateExpiry(model.expiry, new Date())}
      />
    </div>
  );
}
