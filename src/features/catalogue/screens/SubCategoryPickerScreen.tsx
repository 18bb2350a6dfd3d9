/*
 * Shows the sub-categories of one category as check rows and closes the route with the chosen
 * ones. The outer component reads the route's arguments, and the inner one keeps the ticks as
 * state. Both toggling and finishing return either a result or a string, and a string is a refusal
 * to show to the user.
 */
import { Fragment, useState } from 'react';
import { closeRouteWithResult, useRouteExtra } from '../../../core/AppNavigator';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { TextFormat } from '../../../ui/format/TextFormat';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SubCategoryPickerArgs } from '../editors/CategoryPickerArgs';
import { SubCategoryTicks } from '../editors/SubCategoryTicks';
import { SelectableCheckRow } from '../views/SelectableCheckRow';
import styles from './SubCategoryPickerScreen.module.css';

/** In place of the message now shown, if any, for 4 seconds. */
function showMessage(text: string): void {
  AppFeedback.showSnackBar(text, { durationMs: 4000 });
}

/**
 * Up to five sub-categories of one category, ticked in order. "Done" closes with them; back
 * closes with nothing and forgets the ticks.
 */
export function SubCategoryPickerScreen() {
  const args = SubCategoryPickerArgs.fromExtra(useRouteExtra());
  // Arguments that do not fit give an empty page. The state lives in a second component because a
  // hook may not follow this early return.
  if (args === undefined) return <PageScaffold body={null} />;
  return <SubCategoryPicker args={args} />;
}

function SubCategoryPicker({ args }: { readonly args: SubCategoryPickerArgs }) {
  const { category } = args;
  // The function form runs on the first render only, so later renders do not reset the ticks to
  // the saved ids.
  const [ticks, setTicks] = useState(() => SubCategoryTicks.start(category, args.tickedIds));

  const done = () => {
    const chosen = ticks.done();
    // The page stays open after a refusal, with the ticks as they were.
    if (typeof chosen === 'string') {
      showMessage(chosen);
      return;
    }
    closeRouteWithResult(chosen);
  };

  return (
    <PageScaffold
      title={TextFormat.titleCase(category.name ?? '')}
      body={
        <div className={styles.list} data-testid="sub-category-picker">
          {category.subCategories.map((subCategory, index) => {
            // Once the limit is reached, ticked rows stay enabled so that one can be unticked to
            // make room.
            const isTicked = ticks.isTicked(subCategory);
            return (
              <Fragment key={subCategory.externalId ?? `sub-${String(index)}`}>
                {index > 0 && <div className={styles.divider} role="presentation" />}
                <SelectableCheckRow
                  label={TextFormat.titleCase(subCategory.name ?? '')}
                  selected={isTicked}
                  disabled={ticks.isFull && !isTicked}
                  onTap={() => {
                    // A tap on a greyed row lands here too; toggle then answers with a message and
                    // the ticks stay unchanged.
                    const next = ticks.toggle(subCategory);
                    if (typeof next === 'string') showMessage(next);
                    else setTicks(next);
                  }}
                />
              </Fragment>
            );
          })}
        </div>
      }
      bottomBar={
        <SurfacePanel>
          <PrimaryButton label="Done" height={50} onPressed={done} />
        </SurfacePanel>
      }
    />
  );
}
