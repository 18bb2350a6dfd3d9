/*
 * Exercises the step form and its navigation bar together, with a real `StepFormController`
 * between them. A test acts through user events or by calling the controller, then reads the
 * outcome from the screen, the controller's state or both. The form has three steps: two with one
 * required text field each, and a last one with nothing to fill in. Moving forward runs the
 * current step's check, so tests that need to get further type a code first, while others leave a
 * field empty so that a check would show.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../feedback/AppRoute';
import { pressBack } from '../../testing/pressBack';
import { RouteContext } from '../feedback/RouteContext';
import { LabeledTextField } from '../fields/LabeledTextField';
import { MultiStepForm } from './MultiStepForm';
import { StepFormController } from './StepFormController';
import { StepNavigationBar } from './StepNavigationBar';

const titles = ['Discount', 'Limits', 'Review'];

/**
 * Builds a component type whose text lives in its own state, so the text lasts only as long as the
 * page stays mounted. Call it at module level: a call during render would give React a new type
 * each time, which would remount the field and empty it.
 */
function requiredField(label: string) {
  return function RequiredField() {
    const [text, setText] = useState('');
    return (
      <LabeledTextField
        label={label}
        value={text}
        onChanged={setText}
        validator={(value) =>
          value.trim() === '' ? `Enter the ${label.toLowerCase()}` : undefined
        }
      />
    );
  };
}

const CodeField = requiredField('Code');
const LimitField = requiredField('Limit');

/**
 * The form and the bar are siblings that share nothing but the controller, so a press in the bar
 * reaches the form through it alone.
 */
function CouponForm({
  controller,
  onFinish,
  onFirstStepBack,
}: {
  readonly controller: StepFormController;
  readonly onFinish?: () => unknown;
  readonly onFirstStepBack?: () => void;
}) {
  return (
    <>
      <MultiStepForm
        controller={controller}
        titles={titles}
        pages={[<CodeField key="code" />, <LimitField key="limit" />, <p key="review">All set</p>]}
      />
      <StepNavigationBar
        controller={controller}
        finalLabel="Create coupon"
        onFinish={onFinish}
        onFirstStepBack={onFirstStepBack}
      />
    </>
  );
}

/**
 * The controller is made outside React and returned, so a test can read its state or drive it
 * directly. Its step count must match the three titles and pages.
 */
function renderForm(options: { furthestStep?: number; onFinish?: () => unknown } = {}) {
  const controller = new StepFormController({ stepCount: 3, furthestStep: options.furthestStep });
  render(<CouponForm controller={controller} onFinish={options.onFinish} />);
  return controller;
}

const segment = (title: string) => screen.getByRole('button', { name: title });
/**
 * Climbs from the input to the wrapper that `AnimatedStepPage` marks with `data-active`. The label
 * query does not filter by visibility, so it also finds fields on hidden pages.
 */
const pageOf = (label: string) => screen.getByLabelText(label).closest('[data-active]');

describe('MultiStepForm', () => {
  it('announces the step it shows', () => {
    renderForm();
    // The spoken number counts from 1, while `currentStep` counts from 0.
    expect(screen.getByRole('group', { name: 'Step 1 of 3' })).toBeTruthy();
  });

  it('ignores taps on a step beyond the furthest reached', async () => {
    const user = userEvent.setup();
    const controller = renderForm({ furthestStep: 1 });
    // With the code filled in, a failed check cannot be what holds the form on step 0; only the
    // furthest step, 1, keeps step 2 out of reach.
    await user.type(screen.getByLabelText('Code'), 'SALE10');

    await user.click(segment('Review'));

    expect(controller.currentStep).toBe(0);
    expect(screen.getByRole('group', { name: 'Step 1 of 3' })).toBeTruthy();
  });

  it('validates the current step before a jump forward and stays when it fails', async () => {
    const user = userEvent.setup();
    // Step 1 is already within reach and the code is empty, so only the check of step 0 can stop
    // the jump.
    const controller = renderForm({ furthestStep: 1 });

    await user.click(segment('Limits'));

    expect(controller.currentStep).toBe(0);
    expect(screen.getByText('Enter the code')).toBeTruthy();
    expect(controller.failedSteps.has(0)).toBe(true);

    // From now on the failed step checks itself as the user types.
    await user.type(screen.getByLabelText('Code'), 'S');
    expect(screen.queryByText('Enter the code')).toBeNull();

    await user.click(segment('Limits'));
    expect(controller.currentStep).toBe(1);
  });

  it('never validates when going back through the header', async () => {
    const user = userEvent.setup();
    const controller = renderForm();
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(controller.currentStep).toBe(1);

    // The limit on step 1 is still empty, so a check on the way back would show its message and
    // mark the step failed.
    await user.click(segment('Discount'));

    expect(controller.currentStep).toBe(0);
    expect(screen.queryByText('Enter the limit')).toBeNull();
    expect(controller.failedSteps.size).toBe(0);
  });

  it('keeps every page mounted and shows only the current one, so typed text survives', async () => {
    const user = userEvent.setup();
    const controller = renderForm();
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(pageOf('Code')?.getAttribute('data-active')).toBe('false');
    expect(pageOf('Limit')?.getAttribute('data-active')).toBe('true');

    // The controller is called outside a user event, so `act` is needed to apply the re-render
    // before the next query.
    act(() => {
      controller.back();
    });
    expect(screen.getByLabelText<HTMLInputElement>('Code').value).toBe('SALE10');
  });

  it('scrolls back to the top when the step changes', async () => {
    const user = userEvent.setup();
    renderForm();
    const scroller = screen.getByTestId('step-form-scroller');
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    scroller.scrollTop = 300;
    // Confirms that the assignment took effect; if the test DOM ignored it, the final check for 0
    // would pass without any reset.
    expect(scroller.scrollTop).toBe(300);

    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(scroller.scrollTop).toBe(0);
  });
});

describe('StepNavigationBar', () => {
  it('hides "Back" on the first step unless a first-step action is given, which it then runs', async () => {
    const user = userEvent.setup();
    renderForm();
    // This must come before the second render, which adds another form to the same document. As
    // the first form shows no "Back", the later query finds exactly one button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    const onFirstStepBack = vi.fn();
    const controller = new StepFormController({ stepCount: 3 });
    render(<CouponForm controller={controller} onFirstStepBack={onFirstStepBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onFirstStepBack).toHaveBeenCalledTimes(1);
  });

  it('goes back a step without validating and shows "Back" from the second step on', async () => {
    const user = userEvent.setup();
    const controller = renderForm();
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));

    await user.click(screen.getByRole('button', { name: 'Back' }));

    expect(controller.currentStep).toBe(0);
    // The limit was left empty on step 1, so an empty set shows that going back ran no check
    // there.
    expect(controller.failedSteps.size).toBe(0);
  });

  it('finishes only when every step validates, showing the first that fails', async () => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    const controller = renderForm({ onFinish });
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    // Unlocking makes step 2 reachable from step 0. The jump checks the filled code but passes
    // over step 1, whose limit is still empty, and so sets up a late failure.
    act(() => {
      controller.unlockAllSteps();
      controller.goToStep(2);
    });

    await user.click(screen.getByRole('button', { name: 'Create coupon' }));

    expect(onFinish).not.toHaveBeenCalled();
    // Finishing was asked for on step 2, but the form moves to step 1, the first whose check
    // fails.
    expect(controller.currentStep).toBe(1);
    expect(screen.getByText('Enter the limit')).toBeTruthy();

    await user.type(screen.getByLabelText('Limit'), '50');
    // The failure left the form on step 1, so it takes "Next" to bring the final button back.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Create coupon' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the final button busy while finishing, finishes once, and keeps every step on failure', async () => {
    const user = userEvent.setup();
    // The promise executor runs at once, so `fail` is the real reject function before anything can
    // call it. The promise stays pending until then, which holds the form in its busy state for as
    // long as the test needs.
    let fail: (error: Error) => void = () => undefined;
    const saving = new Promise<void>((_resolve, reject) => {
      fail = reject;
    });
    // As a screen does, the action shows its own message for a failure (here: nothing).
    const onFinish = vi.fn(() => saving.catch(() => undefined));
    const controller = renderForm({ onFinish });
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(screen.getByLabelText('Limit'), '50');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    const create = screen.getByRole('button', { name: 'Create coupon' });

    await user.click(create);
    await user.click(create);
    // The third attempt goes past the button straight to the controller, so a single `onFinish`
    // call shows that the controller itself refuses a second run, not just the busy button.
    act(() => {
      void controller.finish(onFinish);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(create.getAttribute('aria-busy')).toBe('true');
    expect(controller.isSubmitting).toBe(true);

    // The async `act` waits for the rejection to settle and applies the updates that follow. The
    // `catch` keeps the expected error from failing the test itself.
    await act(async () => {
      fail(new Error('offline'));
      await saving.catch(() => undefined);
    });
    expect(create.getAttribute('aria-busy')).toBeNull();
    expect(controller.currentStep).toBe(2);
    expect(screen.getByLabelText<HTMLInputElement>('Code').value).toBe('SALE10');
    expect(screen.getByLabelText<HTMLInputElement>('Limit').value).toBe('50');
  });

  it('counts the form dirty once a field of any step changed', async () => {
    const user = userEvent.setup();
    const controller = renderForm();
    expect(controller.isDirty).toBe(false);
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(controller.isDirty).toBe(true);
    // Typing one character and deleting it returns the limit to its empty start. The code on the
    // hidden first step still differs from its own start, so the form as a whole must stay dirty.
    await user.type(screen.getByLabelText('Limit'), '5{Backspace}');
    expect(controller.isDirty).toBe(true);
  });

  it('disables the final button without a finish action', async () => {
    const user = userEvent.setup();
    const controller = renderForm();
    // The jump below checks step 0 first, so without a code the form would never reach the final
    // button.
    await user.type(screen.getByLabelText('Code'), 'SALE10');
    act(() => {
      controller.unlockAllSteps();
      controller.goToStep(2);
    });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Create coupon' }).disabled).toBe(
      true,
    );
  });

  it('takes the back button one step back past the first step, keeping what was typed', async () => {
    const user = userEvent.setup();
    // The back handler needs a route to register with, so this test supplies one through the
    // context instead of using `renderForm`.
    const route = new AppRoute('page', 'create-coupon');
    const controller = new StepFormController({ stepCount: 3 });
    render(
      <RouteContext value={route}>
        <CouponForm controller={controller} />
      </RouteContext>,
    );
    const back = () => pressBack(route);
    // On the first step the form's handler is switched off, so the press is not taken; the last
    // line checks that it is off again after the return to step 0.
    expect(back()).toBe(false);
    await user.type(screen.getByLabelText('Code'), 'SAVE10');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('group', { name: 'Step 2 of 3' })).toBeTruthy();

    expect(back()).toBe(true);
    expect(screen.getByRole('group', { name: 'Step 1 of 3' })).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Code').value).toBe('SAVE10');
    expect(back()).toBe(false);
  });
});
