/*
 * Edits a person's names, countries, birth date and, where asked for, phone numbers straight in a
 * PersonFormModel. The model holds the values: the fields read from it, their callbacks write to
 * it, and a hook ties the component to it so that edits are drawn. The checks are handed to the
 * fields and run through the surrounding form. There are two locks, one for the person's details
 * and one for the phone numbers, and the second follows the first unless it is set.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { validateIdName } from '../../../model/validateIdName';
import { normalizePhone } from '../../account';
import { defaultBirthDate, earliestBirthDate, latestBirthDate } from '../PersonalVerificationForm';
import { maxOtherNumbers, PersonFormModel } from '../PersonFormModel';
import { CountryPickerField } from './CountryPickerField';
import { CaptionedDateField } from './CaptionedDateField';
import { CaptionedTextField } from './CaptionedTextField';
import { pickDateInRange } from './pickDateInRange';
import { usePersonFormModel } from './usePersonFormModel';
import styles from './PersonForms.module.css';

export interface PersonDetailsFormProps {
  /**
   * Changed in place. There is no change callback, so the parent reads the edited values from this
   * same object.
   */
  readonly model: PersonFormModel;
  readonly isLocked: boolean;
  /** The contact numbers stay read-only (an approved holder changes them with "Save"). */
  readonly arePhonesLocked?: boolean;
  /** The holder gives a contact number and up to three others; directors and partners none. */
  readonly withContactNumbers: boolean;
}

/** The three names, each checked as on the ID. */
const nameFields = [
  { key: 'firstName', label: 'First name', checkLabel: 'first name', isRequired: true },
  {
    key: 'middleNames',
    label: 'Middle name(s) (optional)',
    checkLabel: 'middle names',
    isRequired: false,
  },
  { key: 'surname', label: 'Surname', checkLabel: 'surname', isRequired: true },
] as const;

/** "The first name as on the ID" style of the names' checks. */
function nameCheck(label: string, isRequired: boolean) {
  // Fixes the label and the flag and leaves the text to the field, so one check serves all three
  // names.
  return (text: string) => validateIdName(text, label, isRequired, 'the');
}

/** A person's names, countries, date of birth and, for the holder, contact numbers. */
export function PersonDetailsForm({
  model,
  isLocked,
  arePhonesLocked = isLocked,
  withContactNumbers,
}: PersonDetailsFormProps) {
  // Redraws the form when the model changes; without it the setters below would change the model
  // while the fields kept showing the old values.
  usePersonFormModel(model);
  const pickBirthDate = async () => {
    // Read once, so that the default and the latest date are worked out from the same moment even
    // around midnight.
    const today = new Date();
    // The picker opens at the date already set, and at the default only when there is none.
    const chosen = await pickDateInRange(
      earliestBirthDate(),
      'Date of birth',
      model.dateOfBirth ?? defaultBirthDate(today),
      latestBirthDate(today),
    );
    // No date comes back when nothing was chosen, and the earlier date is then kept rather than
    // cleared.
    if (chosen !== undefined) model.setDateOfBirth(chosen);
  };
  // Worked out once per render for the comparison with each other number below. Normalising makes
  // "+233 24 123 4567" and 0241234567 count as the same number.
  const contactDigits = normalizePhone(model.phone);
  return (
    <div className={styles.form}>
      {nameFields.map(({ key, label, checkLabel, isRequired }) => (
        <CaptionedTextField
          key={key}
          label={label}
          hint="As on the ID"
          capitalisation="words"
          value={model[key]}
          onChanged={(text) => {
            // The same key reads the value above and writes it here, so each entry of nameFields
            // has to name a text property of the model.
            model.setText(key, text);
          }}
          isLocked={isLocked}
          validator={nameCheck(checkLabel, isRequired)}
        />
      ))}
      <CountryPickerField
        label="Country of citizenship"
        code={model.citizenship}
        {...(isLocked
          ? {}
          : {
              onChanged: (code: string) => {
                // The first argument is the citizenship and the second the country of birth;
                // undefined is passed for the one this field does not edit.
                model.setCountries(code, undefined);
              },
            })}
      />
      <CountryPickerField
        label="Country of birth"
        code={model.birthCountry}
        {...(isLocked
          ? {}
          : {
              onChanged: (code: string) => {
                model.setCountries(undefined, code);
              },
            })}
      />
      <CaptionedDateField
        label="Date of birth"
        hint="Select date of birth"
        text={model.dateOfBirthText}
        isLocked={isLocked}
        onTap={() => void pickBirthDate()}
        validate={() => (model.dateOfBirth === undefined ? 'Select the date of birth' : undefined)}
      />
      {withContactNumbers && (
        <>
          <CaptionedTextField
            label="Contact number"
            hint="e.g 024 123 4567"
            keyboardKind="phone"
            value={model.phone}
            onChanged={(text) => {
              // The next render normalises the new text again, so the other numbers are then
              // compared with the changed contact number.
              model.setText('phone', text);
            }}
            isLocked={arePhonesLocked}
            validator={(text) => PersonFormModel.validatePhone(text)}
          />
          {model.otherNumbers.map((field, index) => (
            <div key={field.key}>
              <CaptionedTextField
                label="Other number"
                hint="e.g 020 123 4567"
                keyboardKind="phone"
                value={field.text}
                onChanged={(text) => {
                  model.setOtherNumberText(index, text);
                }}
                isLocked={arePhonesLocked}
                {...(arePhonesLocked
                  ? {}
                  : {
                      suffix: (
                        <button
                          type="button"
                          className={styles.removeNumber}
                          aria-label="Remove"
                          title="Remove"
                          onClick={() => {
                            // Later numbers move up one place. The rows are keyed by field.key,
                            // not by index, so each input stays with its own number after a
                            // removal.
                            model.removeOtherNumber(index);
                          }}
                        >
                          <CloseIcon className={styles.removeIcon} aria-hidden="true" />
                        </button>
                      ),
                      // Goes from the number alone to its neighbours: the format comes first, so a
                      // text that is no valid number gets that error and is not reported as a
                      // repeat.
                      validator: (text: string) => {
                        const error = PersonFormModel.validatePhone(text);
                        if (error !== undefined) return error;
                        const digits = normalizePhone(text);
                        if (digits === contactDigits) return 'This is already your contact number';
                        // Only the numbers above this one are compared, so of two equal numbers
                        // just the later one fails. With 0201234567 at index 0 and 233201234567 at
                        // index 1, the first has nothing before it and passes, and the second gets
                        // the error.
                        const earlier = model.otherNumbers
                          .slice(0, index)
                          .some((other) => normalizePhone(other.text) === digits);
                        return earlier ? 'This number is already added' : undefined;
                      },
                    })}
              />
            </div>
          ))}
          {!arePhonesLocked && model.otherNumbers.length < maxOtherNumbers && (
            <button
              type="button"
              className={styles.addNumber}
              onClick={() => {
                // The limit is kept by taking the button away: with two numbers it is still shown,
                // and the click that adds the third hides it until one is removed.
                model.addOtherNumber();
              }}
            >
              <AddIcon className={styles.addIcon} aria-hidden="true" />
              Add another number
            </button>
          )}
        </>
      )}
    </div>
  );
}
