/*
 * Lets the seller edit a listing's specifications, features, usage, caution and warranty, all of
 * which live in the controller passed in. Rendering reads the controller's current values, and
 * typing, adding and removing call back into it, so no text or list is kept here. The two lists
 * share one editor, which shows the added entries and then the inputs for the next one. An input
 * may carry a note, which ties it both to the message shown after a refused add and to the check
 * made by the form.
 */
import type { ReactNode } from 'react';
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PlainTextField } from '../../../ui/fields/PlainTextField';
import { paletteVar } from '../../../ui/theme/palette';
import {
  maxFeatures,
  maxSpecifications,
  type ListingDetailsController,
} from '../editors/ListingDetailsController';
import { useEditorController } from '../editors/useEditorController';
import editorStyles from './ListingEditor.module.css';
import styles from './ListingDetailsEditor.module.css';

export interface ListingDetailsEditorProps {
  readonly controller: ListingDetailsController;
  /**
   * Picks the wording only: the fields, limits and controller calls are the same for both kinds.
   */
  readonly isProduct: boolean;
}

/**
 * Both kinds must have the same keys, because the editor picks one set and reads it without asking
 * again which kind it has.
 */
const wording = {
  product: {
    specName: 'e.g. Weight',
    specValue: 'e.g. 2 kg',
    feature: 'e.g. Water resistant',
    usageLabel: 'How to use',
    usage: 'e.g. Charge fully before first use',
    caution: 'e.g. Keep away from children',
    warrantyLabel: 'Warranty',
    warranty: 'e.g. 1 year',
  },
  service: {
    specName: 'e.g. Experience',
    specValue: 'e.g. 10 years',
    feature: 'e.g. Same-day callouts',
    usageLabel: 'How it works',
    usage: 'e.g. We inspect, agree the price, then start',
    caution: 'e.g. Clear the work area before we arrive',
    warrantyLabel: 'Guarantee',
    warranty: 'e.g. 3 months on the work',
  },
} as const;

/** A typed entry that would not be added fails the form, but a duplicate is simply not saved. */
function formError(message: string | undefined): string | undefined {
  // Matched by exact text, so the controller's duplicate message has to stay "Already added";
  // reworded, a duplicate left in the input would fail the form. An empty message also passes,
  // while any other, such as one about length, is returned unchanged.
  return message === '' || message === 'Already added' ? undefined : message;
}

function RemovableEntryRow({
  leading,
  text,
  onRemove,
}: {
  /**
   * Shown before the text: the name for a specification, a check icon for a feature.
   */
  readonly leading: ReactNode;
  readonly text: string;
  readonly onRemove: () => void;
}) {
  return (
    <div className={styles.entry}>
      {leading}
      <span className={styles.entryText}>{text}</span>
      <CompactIconButton
        label="Remove"
        density="compact"
        icon={<CloseIcon className={styles.removeIcon} aria-hidden="true" />}
        onPressed={onRemove}
      />
    </div>
  );
}

interface AddedEntry {
  /**
   * Must be unique within its list, as React matches rows by it. Specifications append their
   * position, so two named "Weight" become "Weight-0" and "Weight-1"; features use their text
   * alone, which needs the features to differ from one another.
   */
  readonly key: string;
  readonly leading: ReactNode;
  readonly text: string;
  readonly onRemove: () => void;
}

interface EntryInput {
  /**
   * Also the React key of the input, so labels within one list must differ.
   */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly maxLength: number;
  /** The line under the field that says why the entry was not added, and the form's check. */
  readonly note?: {
    /**
     * What the last attempt to add left to show; undefined shows a single space instead.
     */
    readonly message: string | undefined;
    /**
     * Takes no text because it judges what the controller holds now, which may differ from what
     * the shown message was about.
     */
    readonly validate: () => string | undefined;
  };
}

/**
 * A list the seller adds entries to: the added ones, each removable, then (while there is room)
 * the fields of the next one with its add button. Done on the keyboard adds it too.
 */
function EntryListEditor({
  label,
  entries,
  hasRoom,
  inputs,
  onAdd,
}: {
  readonly label: string;
  readonly entries: readonly AddedEntry[];
  /**
   * When false the inputs and the add button are not rendered at all, and the inputs' validators
   * go with them.
   */
  readonly hasRoom: boolean;
  /** Side by side when more than one. */
  readonly inputs: readonly EntryInput[];
  /**
   * Called by the add button and by finishing in any of the inputs, so finishing in the
   * specification name attempts the add even while the value is still blank. The handler has to
   * cope with incomplete input.
   */
  readonly onAdd: () => void;
}) {
  const red = paletteVar(0xe02d3c);
  return (
    <>
      <span className={editorStyles.label}>{label}</span>
      {entries.map(({ key, ...entry }) => (
        <RemovableEntryRow key={key} {...entry} />
      ))}
      {hasRoom && (
        <div className={styles.entryRow}>
          {inputs.map(({ note, ...input }) => (
            <div key={input.label} className={inputs.length > 1 ? styles.half : styles.grow}>
              <LabeledTextField
                {...input}
                onEditingComplete={onAdd}
                capitalisation="sentences"
                {...(note === undefined
                  ? {}
                  : {
                      noteText: note.message ?? ' ',
                      noteColor: red,
                      // The text the field hands over is ignored; the check goes to the
                      // controller, which can weigh both inputs of a pair together.
                      validator: () => formError(note.validate()),
                    })}
              />
            </div>
          ))}
          <span className={styles.add}>
            <CompactIconButton
              label="Add"
              density="compact"
              icon={<AddCircleIcon className={styles.addIcon} aria-hidden="true" />}
              onPressed={onAdd}
            />
          </span>
        </div>
      )}
    </>
  );
}

/** The specifications, features, usage, caution and warranty of a listing. */
export function ListingDetailsEditor({ controller, isProduct }: ListingDetailsEditorProps) {
  // The values below are read straight from the controller while rendering, so a change in it
  // becomes visible only when this component renders again. The hook is called for that link, and
  // its result is not used.
  useEditorController(controller);
  const texts = isProduct ? wording.product : wording.service;

  return (
    <div className={styles.editor}>
      <EntryListEditor
        label="Specifications"
        entries={controller.specifications.map((spec, index) => ({
          key: `${spec.name}-${String(index)}`,
          leading: <span className={styles.specName}>{spec.name}</span>,
          text: spec.value,
          // Removes by the specification object rather than by position; the index serves only the
          // key.
          onRemove: () => {
            controller.removeSpecification(spec);
          },
        }))}
        hasRoom={controller.specifications.length < maxSpecifications}
        inputs={[
          {
            label: 'Specification name',
            hint: texts.specName,
            value: controller.specName,
            onChanged: (text) => {
              controller.setSpecName(text);
            },
            maxLength: 40,
            note: {
              message: controller.specMessage,
              // The note sits on the name input alone, so one message and one check stand for the
              // name and value together. Giving the value input a note as well would report the
              // same problem twice.
              validate: () => controller.validateSpecification(),
            },
          },
          {
            label: 'Specification value',
            hint: texts.specValue,
            value: controller.specValue,
            // Goes to the controller on each change, so an add finds both halves there without
            // reading the inputs.
            onChanged: (text) => {
              controller.setSpecValue(text);
            },
            maxLength: 100,
          },
        ]}
        onAdd={() => controller.addSpecification()}
      />
      <EntryListEditor
        label="Features"
        entries={controller.features.map((feature) => ({
          key: feature,
          leading: <CheckCircleIcon className={styles.featureIcon} aria-hidden="true" />,
          text: feature,
          // A feature is a plain string, so its text is what identifies the one to remove.
          onRemove: () => {
            controller.removeFeature(feature);
          },
        }))}
        hasRoom={controller.features.length < maxFeatures}
        inputs={[
          {
            label: 'Feature',
            hint: texts.feature,
            value: controller.feature,
            onChanged: (text) => {
              controller.setFeature(text);
            },
            maxLength: 120,
            note: {
              message: controller.featureMessage,
              // Lets the form check a feature that was typed but not added, through the same
              // filter as the specifications.
              validate: () => controller.validateFeature(),
            },
          },
        ]}
        onAdd={() => controller.addFeature()}
      />

      <span className={editorStyles.label}>{texts.usageLabel}</span>
      <PlainTextField
        label={texts.usageLabel}
        hint={texts.usage}
        value={controller.usage}
        onChanged={(text) => {
          // Usage, caution and warranty are single texts, not lists: they are stored as typed,
          // with no add step, note or validator, and only the length limit given here.
          controller.setUsage(text);
        }}
        keyboardKind="multiline"
        maxLength={1000}
        capitalisation="sentences"
        maxLines={4}
      />
      <span className={editorStyles.label}>Caution</span>
      <PlainTextField
        label="Caution"
        hint={texts.caution}
        value={controller.caution}
        onChanged={(text) => {
          controller.setCaution(text);
        }}
        keyboardKind="multiline"
        maxLength={1000}
        capitalisation="sentences"
        maxLines={4}
      />
      <span className={editorStyles.label}>{texts.warrantyLabel}</span>
      <LabeledTextField
        label={texts.warrantyLabel}
        hint={texts.warranty}
        value={controller.warranty}
        onChanged={(text) => {
          controller.setWarranty(text);
        }}
        maxLength={200}
        capitalisation="sentences"
      />
    </div>
  );
}
