/*
 * Renders a listing's options as cards in which the name, the choices and their extra prices are
 * edited. The controller holds the data, half-typed text included; the cards draw from it and send
 * each edit back with the option's current index. A choice is added by completing either entry
 * field or by pressing the button beside them, and tapping its chip opens a sheet for the extra
 * price. Form validation asks the same controller for its messages, separately for the name and
 * for the list of choices.
 */
import { useRef } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useFormField } from '../../../ui/fields/useFormField';
import { paletteVar } from '../../../ui/theme/palette';
import { keepLeadingMatch } from '../editors/listingText';
import {
  choiceLabel,
  extraAmountPattern,
  maxChoices,
  type EditedOption,
  type OptionsEditorController,
} from '../editors/OptionsEditorController';
import { useEditorController } from '../editors/useEditorController';
import { ChoiceExtraSheet } from './ChoiceExtraSheet';
import { EntryChip } from './EntryChip';
import editorStyles from './ListingEditor.module.css';
import styles from './OptionChoicesEditor.module.css';

/**
 * Built once for the module, so each render hands the field the same array.
 */
const extraFormatters = [keepLeadingMatch(extraAmountPattern)];

/** The options of a listing, one card each, and "Add a choice" while there are fewer than four. */
export function OptionChoicesEditor({
  controller,
}: {
  readonly controller: OptionsEditorController;
}) {
  // The controller stays the same object while its contents change, so the prop alone would not
  // cause a render. The cards have no subscription of their own and are redrawn through this one.
  useEditorController(controller);
  return (
    <div className={styles.editor}>
      <span className={editorStyles.sectionTitle}>Choices</span>
      {controller.editedOptions.map((option, index) => (
        <OptionEditorCard key={option.key} controller={controller} option={option} index={index} />
      ))}
      {controller.canAddOption && (
        <button
          type="button"
          className={styles.addOption}
          onClick={() => {
            controller.addOption();
          }}
        >
          <AddIcon className={styles.addOptionIcon} aria-hidden="true" />
          Add a choice
        </button>
      )}
    </div>
  );
}

interface OptionEditorCardProps {
  readonly controller: OptionsEditorController;
  readonly option: EditedOption;
  readonly index: number;
}

/**
 * The index addresses the option in controller calls and shifts when an earlier card is removed.
 * The cards are therefore keyed by option.key, which keeps each card's input state with its own
 * option.
 */
function OptionEditorCard({ controller, option, index }: OptionEditorCardProps) {
  const newChoiceInput = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Lets the list of choices, which is no single input, take part in form validation. The value
  // passed is the number of choices, for example 2 for Red and Blue, while the verdict comes from
  // the controller.
  const choices = useFormField(option.values.length, () => controller.validateChoices(index));
  // A full list replaces the entry row with nothing but a possible message; removing a chip brings
  // the row back.
  const isFull = option.values.length >= maxChoices;

  const addChoice = () => {
    // The controller returns undefined for an accepted choice. Only then does focus go back to the
    // name field, so that several choices can be typed in a row. The ref is null while the entry
    // row is not rendered, hence the optional call.
    if (controller.addChoice(index) === undefined) newChoiceInput.current?.focus();
  };

  const openExtra = async (value: string) => {
    const amount = await ChoiceExtraSheet.show(value, option.extraOf(value));
    // Undefined means no amount was given and leaves the extra as it was. The comparison is with
    // undefined, not with falsiness, so an amount of 0 is still passed on.
    if (amount !== undefined) controller.setChoiceExtra(index, value, amount);
  };

  // A blank takes the place of a missing message, so the name field is given a note in both cases.
  // Once the list is full that field is gone, and the message gets a paragraph of its own below
  // the chips.
  const messageLine = option.message ?? ' ';

  return (
    <div className={styles.card} data-testid="option-card">
      <div className={styles.nameRow}>
        <div className={styles.grow}>
          <LabeledTextField
            label="Option name"
            hint="e.g. Colour, Size"
            value={option.name}
            onChanged={(text) => {
              controller.setName(index, text);
            }}
            maxLength={30}
            capitalisation="sentences"
            validator={() => controller.validateOptionName(index)}
          />
        </div>
        <span className={styles.removeOption}>
          <CompactIconButton
            label="Remove choice"
            icon={<DeleteIcon className={styles.deleteIcon} aria-hidden="true" />}
            onPressed={() => {
              controller.removeOption(index);
            }}
          />
        </span>
      </div>
      {option.values.length > 0 && (
        <div className={styles.chips}>
          {option.values.map((value) => (
            <EntryChip
              key={value}
              label={choiceLabel(value, option.extraOf(value))}
              tapLabel="Extra price"
              onTap={() => void openExtra(value)}
              onRemove={() => {
                // The text of the choice identifies it here, in setChoiceExtra and as the React
                // key, so values must stay distinct within an option.
                controller.removeChoice(index, value);
              }}
            />
          ))}
        </div>
      )}
      {isFull ? (
        option.message !== undefined && <p className={editorStyles.errorLine}>{option.message}</p>
      ) : (
        <div className={styles.entryRow}>
          <div className={styles.grow}>
            <LabeledTextField
              label="New option"
              hint={option.values.length === 0 ? 'Add an option, e.g. Red' : 'Add an option'}
              value={option.newChoice}
              onChanged={(text) => {
                // The text goes to the controller at each change, which is why addChoice needs no
                // more than the index. A keystroke here also clears an "Already added" message.
                controller.setNewChoice(index, text);
              }}
              onEditingComplete={addChoice}
              inputRef={newChoiceInput}
              maxLength={30}
              capitalisation="sentences"
              noteText={messageLine}
              noteColor={paletteVar(0xe02d3c)}
            />
          </div>
          <div className={styles.extra}>
            <LabeledTextField
              label="Extra price"
              hint="+GHS 0"
              value={option.newChoiceExtra}
              onChanged={(text) => {
                controller.setNewChoiceExtra(index, text);
              }}
              onEditingComplete={addChoice}
              keyboardKind="decimal"
              formatters={extraFormatters}
            />
          </div>
          <span className={styles.addChoice}>
            <CompactIconButton
              label="Add option"
              icon={<AddCircleIcon className={styles.addIcon} aria-hidden="true" />}
              onPressed={addChoice}
              density="compact"
            />
          </span>
        </div>
      )}
      {choices.errorText !== undefined && (
        <p className={editorStyles.errorLine} role="alert">
          {choices.errorText}
        </p>
      )}
    </div>
  );
}
