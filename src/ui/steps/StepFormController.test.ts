/*
 * Drives the controller directly, without rendering a form, and checks its step positions, its
 * notifications and its form keys. Listeners are mostly subscribed after the setup moves, so that
 * their call counts cover only the action under test. Where a check has to fail or pass on demand,
 * a stub field is registered on the step's form key.
 */
import { describe, expect, it, vi } from 'vitest';
import { StepFormController } from './StepFormController';

// Steps whose forms are not on screen count as valid; the tests with forms are in MultiStepForm.test.
describe('StepFormController', () => {
  it('moves forward one step at a time and remembers the furthest step reached', () => {
    const controller = new StepFormController({ stepCount: 3 });
    expect([controller.currentStep, controller.furthestStep]).toEqual([0, 0]);

    expect(controller.next()).toBe(true);
    expect(controller.next()).toBe(true);
    expect([controller.currentStep, controller.furthestStep]).toEqual([2, 2]);
    expect(controller.movedForward).toBe(true);

    expect(controller.back()).toBe(true);
    // Going back lowers only the current step; the furthest stays at 2, so the step just left can
    // still be reached.
    expect([controller.currentStep, controller.furthestStep]).toEqual([1, 2]);
    expect(controller.movedForward).toBe(false);
  });

  it('returns false and changes nothing for back on the first step', () => {
    const controller = new StepFormController({ stepCount: 3 });
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.back()).toBe(false);
    expect(controller.currentStep).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stays on the last step for next', () => {
    // There are two steps, so index 1 is the last one.
    const controller = new StepFormController({ stepCount: 2, furthestStep: 1 });
    controller.showStep(1);
    expect(controller.next()).toBe(false);
    expect(controller.currentStep).toBe(1);
  });

  // Each row gives the case's name, the step asked for and the step the controller should end on.
  // A refused target leaves it on step 1.
  it.each<[string, number, number]>([
    ['the current step', 1, 1],
    ['a negative step', -1, 1],
    ['a step beyond the furthest', 3, 1],
    ['a step beyond the count', 5, 1],
    ['a reached step ahead', 2, 2],
    ['a step behind', 0, 0],
  ])('from step 1 (furthest 2), goToStep to %s (%i) ends on step %i', (_case, target, expected) => {
    const controller = new StepFormController({ stepCount: 4 });
    // `showStep` is not bound by the furthest step: it goes from 0 straight to 2 and raises the
    // furthest with it. The second call returns to 1 and leaves the furthest at 2, the start that
    // the title describes.
    controller.showStep(2);
    controller.showStep(1);
    controller.goToStep(target);
    expect(controller.currentStep).toBe(expected);
  });

  it('starts with the given furthest step, never beyond the last', () => {
    expect(new StepFormController({ stepCount: 3, furthestStep: 1 }).furthestStep).toBe(1);
    // With three steps the last index is 2, so 9 is cut down to 2.
    expect(new StepFormController({ stepCount: 3, furthestStep: 9 }).furthestStep).toBe(2);
  });

  it('moves current and furthest to the new last step when the count drops below them', () => {
    const controller = new StepFormController({ stepCount: 5 });
    // These two calls leave the furthest step at 4 and the current one at 3, so both lie beyond
    // the new last index, 1.
    controller.showStep(4);
    controller.showStep(3);
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.stepCount = 2;

    expect([controller.currentStep, controller.furthestStep]).toEqual([1, 1]);
    // Two values changed, yet listeners hear of it once.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('unlocks every step at once and notifies only when that changes something', () => {
    const controller = new StepFormController({ stepCount: 3 });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.unlockAllSteps();
    // The furthest step is already 2 here, so the repeat changes nothing and stays silent.
    controller.unlockAllSteps();
    expect(controller.furthestStep).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.goToStep(2);
    expect(controller.currentStep).toBe(2);
  });

  it('hides the keyboard when it shows another step', () => {
    const input = document.createElement('input');
    // An element takes the focus only while it is in the document; it is removed at the end so
    // that later tests do not find it.
    document.body.append(input);
    input.focus();
    new StepFormController({ stepCount: 2 }).showStep(1);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('keeps one form key per step', () => {
    const controller = new StepFormController({ stepCount: 3 });
    const second = controller.formKeyForStep(1);
    // The key must be the same object on each call, since fields register on it and a new one
    // would lose them.
    expect(controller.formKeyForStep(1)).toBe(second);
    expect(controller.formKeyForStep(0)).not.toBe(second);
  });

  describe('checks of one step', () => {
    /** A field on the step's form whose check answers as told. */
    function fieldOn(controller: StepFormController, step: number, isValid: () => boolean) {
      // The stub passes the function itself as its check, not a result, so each validation asks
      // again and a test can change the answer midway.
      controller.formKeyForStep(step).register({
        validate: isValid,
        errorText: undefined,
        isDirty: false,
        focusTarget: null,
        reset: () => undefined,
      });
    }

    it('answers false for next on the last step even when that step is valid', () => {
      const controller = new StepFormController({ stepCount: 2 });
      fieldOn(controller, 1, () => true);
      controller.showStep(1);
      // Subscribed only after `showStep`, whose own notification would otherwise spoil the check
      // for silence.
      const listener = vi.fn();
      controller.subscribe(listener);

      expect(controller.next()).toBe(false);
      expect(controller.currentStep).toBe(1);
      expect(listener).not.toHaveBeenCalled();
    });

    it('notifies once when the same step fails twice, and marks it failed', () => {
      const controller = new StepFormController({ stepCount: 2 });
      fieldOn(controller, 0, () => false);
      const listener = vi.fn();
      controller.subscribe(listener);

      expect(controller.validateStep(0)).toBe(false);
      expect(controller.validateStep(0)).toBe(false);

      // The first failure adds step 0 to the failed set; the second finds it already there, so
      // there is nothing new to announce.
      expect(listener).toHaveBeenCalledTimes(1);
      expect([...controller.failedSteps]).toEqual([0]);
    });

    it('stays on a step whose check fails, and moves on once it passes', () => {
      const controller = new StepFormController({ stepCount: 2 });
      let isValid = false;
      fieldOn(controller, 0, () => isValid);

      expect(controller.next()).toBe(false);
      expect(controller.currentStep).toBe(0);
      // The stub reads this variable at each check, so the same field passes from here on.
      isValid = true;
      expect(controller.next()).toBe(true);
      expect(controller.currentStep).toBe(1);
    });

    it('counts a step without a form as valid, and makes the keys of every step up to one asked for', () => {
      const controller = new StepFormController({ stepCount: 4 });
      // No key has been asked for yet, so step 3 has no form to check.
      expect(controller.validateStep(3)).toBe(true);
      // Asks for index 2 first, so the keys of steps 0 and 1 have to be there as well; the set of
      // size 3 shows that no two steps share one.
      const third = controller.formKeyForStep(2);
      expect(new Set([0, 1, 2].map((step) => controller.formKeyForStep(step))).size).toBe(3);
      expect(controller.formKeyForStep(2)).toBe(third);
    });
  });
});
