import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBackHandler } from '../feedback/useBackHandler';
import { Form } from '../fields/Form';
import { AnimatedStepPage } from './AnimatedStepPage';
import type { StepFormController } from './StepFormController';
import { StepProgressHeader } from './StepProgressHeader';
import { useStepFormController } from './useStepFormController';
import styles from './MultiStepForm.module.css';

/** Padding of the scrolling content, in design units. */
export interface StepFormPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface MultiStepFormProps {
  readonly controller: StepFormController;
  /** One short title per step. */
  readonly titles: readonly string[];
  /** One page per step, in step order. */
  readonly pages: readonly ReactNode[];
  /** Shown above the step header; the header then scrolls with the pages. */
  readonly intro?: ReactNode;
  /** 16 at the sides and none above and below by default. */
  readonly padding?: StepFormPadding;
}

/**
 * A long form shown one step at a time under a step header. Every page stays mounted in its own
 * form, so nothing typed is lost between steps; a step whose check failed once checks its fields
 * as the user types, and the first invalid field takes the focus. The form fills the height it
 * is given and scrolls its pages itself, jumping back to the top at each change of step.
 */
export function MultiStepForm({
  controller,
  titles,
  pages,
  intro,
  padding = {},
}: MultiStepFormProps) {
  useStepFormController(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const currentStep = controller.currentStep;
  // Past the first step the back button goes one step back; on the first it leaves the screen.
  useBackHandler(() => {
    controller.back();
  }, currentStep > 0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null) element.scrollTop = 0;
    controller.stepShown();
  }, [controller, currentStep]);

  const header = (
    <StepProgressHeader
      titles={titles}
      currentStep={currentStep}
      canTap={(step) => controller.canGoToStep(step)}
      onTap={(step) => {
        controller.goToStep(step);
      }}
    />
  );

  const stepPages = pages.map((page, step) => (
    <AnimatedStepPage key={step} active={step === currentStep} forward={controller.movedForward}>
      <Form formKey={controller.formKeyForStep(step)}>{page}</Form>
    </AnimatedStepPage>
  ));

  return (
    <div className={styles.form}>
      {intro === undefined && <div className={styles.fixedHeader}>{header}</div>}
      <div
        ref={scroller}
        className={styles.scroller}
        data-testid="step-form-scroller"
        style={{
          '--scroller-top': padding.top,
          '--scroller-right': padding.right,
          '--scroller-bottom': padding.bottom,
          '--scroller-left': padding.left,
        }}
      >
        {intro === undefined ? (
          <div className={styles.headerGap} />
        ) : (
          <>
            {intro}
            {header}
            <div className={styles.introGap} />
          </>
        )}
        <div className={styles.pages}>{stepPages}</div>
        <div className={styles.endGap} />
      </div>
    </div>
  );
}
