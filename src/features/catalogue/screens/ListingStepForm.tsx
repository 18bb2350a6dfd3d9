import { useState, type ReactNode } from 'react';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';

export interface ListingStepFormProps {
  readonly title: string;
  /** An edited listing opens with every page reachable and saves on its last one. */
  readonly isEditing: boolean;
  /** The step bar's titles; a new listing's photos come last, on the images screen. */
  readonly titles: readonly string[];
  readonly pages: readonly ReactNode[];
  /** The last page's button: "Save Changes" when editing, else "Next". */
  readonly onFinish: () => Promise<void>;
}

/**
 * The frame of a listing's form: its pages under a step bar, the back button a step back (the
 * form closes from its first page), and the step buttons at the bottom. Every page stays mounted.
 */
export function ListingStepForm({
  title,
  isEditing,
  titles,
  pages,
  onFinish,
}: ListingStepFormProps) {
  const [controller] = useState(
    () =>
      new StepFormController({
        stepCount: pages.length,
        furthestStep: isEditing ? pages.length - 1 : 0,
      }),
  );

  const leave = () => {
    if (!controller.back()) closeRouteWithResult();
  };

  return (
    <PageScaffold
      title={title}
      onBack={leave}
      resizeForKeyboard
      body={<MultiStepForm controller={controller} titles={titles} pages={pages} />}
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar
            controller={controller}
            finalLabel={isEditing ? 'Save Changes' : 'Next'}
            onFinish={onFinish}
          />
        </SurfacePanel>
      }
    />
  );
}
