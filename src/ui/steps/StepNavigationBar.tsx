import { IconLabelButton } from '../buttons/IconLabelButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import type { StepFormController } from './StepFormController';
import { useStepFormController } from './useStepFormController';
import styles from './StepNavigationBar.module.css';

export interface StepNavigationBarProps {
  readonly controller: StepFormController;
  /** The label of the main button on the last step ("Save", "Create coupon"). */
  readonly finalLabel: string;
  /**
   * Runs on the last step once every step validates; a promise keeps the button busy and a second
   * press ignored until it settles. Without it that button is disabled.
   */
  readonly onFinish?: () => unknown;
  /** Replaces the controller's own next step (a screen that checks something first). */
  readonly onNext?: () => unknown;
  /** "Back" on the first step: shown only when given (closing a sheet, leaving the screen). */
  readonly onFirstStepBack?: () => void;
}

const buttonHeight = 50;

/** "Back" and "Next" (or the final action) under a multi-step form. */
export function StepNavigationBar({
  controller,
  finalLabel,
  onFinish,
  onNext,
  onFirstStepBack,
}: StepNavigationBarProps) {
  useStepFormController(controller);
  const isLastStep = controller.currentStep >= controller.stepCount - 1;
  const isBackShown = controller.currentStep > 0 || onFirstStepBack !== undefined;

  const finish = onFinish === undefined ? undefined : () => controller.finish(onFinish);
  const next = onNext ?? (() => controller.next());

  return (
    <div className={styles.bar}>
      {isBackShown && (
        <div className={styles.back}>
          <IconLabelButton
            label="Back"
            onPressed={() => {
              if (!controller.back()) onFirstStepBack?.();
            }}
          />
        </div>
      )}
      <div className={styles.main}>
        <PrimaryButton
          label={isLastStep ? finalLabel : 'Next'}
          height={buttonHeight}
          onPressed={isLastStep ? finish : next}
          loading={isLastStep && controller.isSubmitting}
        />
      </div>
    </div>
  );
}
