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
  readonly isProduct: boolean;
}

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
  return message === '' || message === 'Already added' ? undefined : message;
}

function RemovableEntryRow({
  leading,
  text,
  onRemove,
}: {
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

/** The specifications, features, usage, caution and warranty of a listing. */
export function ListingDetailsEditor({ controller, isProduct }: ListingDetailsEditorProps) {
  useEditorController(controller);
  const texts = isProduct ? wording.product : wording.service;
  const red = paletteVar(0xe02d3c);

  return (
    <div className={styles.editor}>
      <span className={editorStyles.label}>Specifications</span>
      {controller.specifications.map((spec, index) => (
        <RemovableEntryRow
          key={`${spec.name}-${String(index)}`}
          leading={<span className={styles.specName}>{spec.name}</span>}
          text={spec.value}
          onRemove={() => {
            controller.removeSpecification(spec);
          }}
        />
      ))}
      {controller.specifications.length < maxSpecifications && (
        <div className={styles.entryRow}>
          <div className={styles.half}>
            <LabeledTextField
              label="Specification name"
              hint={texts.specName}
              value={controller.specName}
              onChanged={(text) => {
                controller.setSpecName(text);
              }}
              onEditingComplete={() => controller.addSpecification()}
              maxLength={40}
              capitalisation="sentences"
              noteText={controller.specMessage ?? ' '}
              noteColor={red}
              validator={() => formError(controller.validateSpecification())}
            />
          </div>
          <div className={styles.half}>
            <LabeledTextField
              label="Specification value"
              hint={texts.specValue}
              value={controller.specValue}
              onChanged={(text) => {
                controller.setSpecValue(text);
              }}
              onEditingComplete={() => controller.addSpecification()}
              maxLength={100}
              capitalisation="sentences"
            />
          </div>
          <span className={styles.add}>
            <CompactIconButton
              label="Add"
              density="compact"
              icon={<AddCircleIcon className={styles.addIcon} aria-hidden="true" />}
              onPressed={() => controller.addSpecification()}
            />
          </span>
        </div>
      )}

      <span className={editorStyles.label}>Features</span>
      {controller.features.map((feature) => (
        <RemovableEntryRow
          key={feature}
          leading={<CheckCircleIcon className={styles.featureIcon} aria-hidden="true" />}
          text={feature}
          onRemove={() => {
            controller.removeFeature(feature);
          }}
        />
      ))}
      {controller.features.length < maxFeatures && (
        <div className={styles.entryRow}>
          <div className={styles.grow}>
            <LabeledTextField
              label="Feature"
              hint={texts.feature}
              value={controller.feature}
              onChanged={(text) => {
                controller.setFeature(text);
              }}
              onEditingComplete={() => controller.addFeature()}
              maxLength={120}
              capitalisation="sentences"
              noteText={controller.featureMessage ?? ' '}
              noteColor={red}
              validator={() => formError(controller.validateFeature())}
            />
          </div>
          <span className={styles.add}>
            <CompactIconButton
              label="Add"
              density="compact"
              icon={<AddCircleIcon className={styles.addIcon} aria-hidden="true" />}
              onPressed={() => controller.addFeature()}
            />
          </span>
        </div>
      )}

      <span className={editorStyles.label}>{texts.usageLabel}</span>
      <PlainTextField
        label={texts.usageLabel}
        hint={texts.usage}
        value={controller.usage}
        onChanged={(text) => {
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
