/*
 * Renders one input for each group of questions a category asks, and holds the helpers that
 * prepare its data. A caller gets the groups from groupsFor, seeds its values with savedValues,
 * passes both to the component, and builds what it sends with payload. The group's identifier is
 * the key throughout, and the values live with the caller, since the component only reports
 * changes.
 */
import { Fragment } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import type { Category } from '../../../model/Category';
import { ChoiceGroup } from '../../../model/ChoiceGroup';
import type { ListingAttribute } from '../../../model/ListingAttribute';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PickerField } from '../../../ui/fields/PickerField';
import { PickerArgs } from '../../../ui/picker/PickerArgs';
import { CategorySelection } from '../editors/CategorySelection';
import editorStyles from './ListingEditor.module.css';

export interface CategoryOptionFieldsProps {
  /**
   * An empty choices list on a group makes its field a typed one; otherwise the field opens a
   * picker.
   */
  readonly groups: readonly ChoiceGroup[];
  /** By group id. */
  readonly values: Readonly<Record<string, string>>;
  readonly onChanged: (groupId: string, text: string) => void;
}

const maxValueLength = 60;

/** The answers a category asks of its listings: typed, or picked from the group's choices. */
export function CategoryOptionFields({ groups, values, onChanged }: CategoryOptionFieldsProps) {
  return (
    <>
      {groups.map((group) => {
        // A group without an answer yet shows as empty text, which a required group's validator
        // then rejects.
        const value = values[group.externalId] ?? '';
        const name = group.name.toLowerCase();
        const label = group.required ? group.name : `${group.name} (optional)`;
        return (
          <Fragment key={group.externalId}>
            <span className={editorStyles.label}>{label}</span>
            {group.choices.length === 0 ? (
              <LabeledTextField
                key={`typed-${group.externalId}`}
                label={group.name}
                hint={`Enter ${name}`}
                value={value}
                onChanged={(text) => {
                  onChanged(group.externalId, text);
                }}
                maxLength={maxValueLength}
                capitalisation="words"
                validator={(text) =>
                  group.required && text.trim() === '' ? `Enter the ${name}` : undefined
                }
              />
            ) : (
              <PickerField
                key={`pick-${group.externalId}`}
                label={group.name}
                value={value}
                hint="Select"
                onTap={() => {
                  void openNamedRoute<string>('option-choice', new PickerArgs(group, value)).then(
                    (picked) => {
                      // Closing the picker without choosing gives no string, so the earlier answer
                      // is kept.
                      if (typeof picked === 'string') onChanged(group.externalId, picked);
                    },
                  );
                }}
                validator={(text) =>
                  group.required && text.trim() === '' ? `Select the ${name}` : undefined
                }
              />
            )}
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * The groups a selection asks for. A category no longer among the loaded ones still shows the
 * listing's saved answers, as free text that may be left blank.
 */
CategoryOptionFields.groupsFor = (
  categories: readonly Category[],
  selection: CategorySelection | undefined,
  savedAttributes: readonly ListingAttribute[],
): ChoiceGroup[] => {
  // Without a category nothing is asked, even when saved answers exist.
  if (selection === undefined) return [];
  // Compared by identifier, so a selection still counts as loaded when the list holds a different
  // object for the same category.
  const isLoaded = categories.some(
    (category) => category.externalId === selection.category.externalId,
  );
  if (isLoaded) return CategorySelection.optionGroups(selection.category, selection.subCategories);
  // The empty choices turn each group into a text field, and required is off so that a blank one
  // does not block the form.
  return savedAttributes.map(
    (attribute) =>
      new ChoiceGroup({
        externalId: attribute.optionExternalId,
        name: attribute.name,
        choices: [],
        required: false,
        allowsOther: true,
      }),
  );
};

/** The saved answers as the fields hold them: each group's value under its identifier. */
CategoryOptionFields.savedValues = (
  savedAttributes: readonly ListingAttribute[],
): Record<string, string> => {
  const values: Record<string, string> = {};
  // If two attributes share an identifier, the later one wins.
  for (const attribute of savedAttributes) values[attribute.optionExternalId] = attribute.value;
  return values;
};

/** The answers to send: one per shown group whose trimmed value is not empty. */
CategoryOptionFields.payload = (
  groups: readonly ChoiceGroup[],
  values: Readonly<Record<string, string>>,
): { optionExternalId: string; value: string }[] =>
  groups.flatMap((group) => {
    // Going through the groups rather than the values drops answers to groups no longer shown.
    // With "  Royal Aroma " under a shown group, "Royal Aroma" is sent; three spaces send nothing.
    // Required groups are not enforced here, as that is the validators' part.
    const value = (values[group.externalId] ?? '').trim();
    return value === '' ? [] : [{ optionExternalId: group.externalId, value }];
  });
