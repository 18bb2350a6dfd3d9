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
    const controller = new StepFormController({ stepCount: 2, furthestStep: 1 });
    controller.showStep(1);
    expect(controller.next()).toBe(false);
    expect(controller.currentStep).toBe(1);
  });

  it.each<[string, number, number]>([
    ['the current step', 1, 1],
    ['a negative step', -1, 1],
    ['a step beyond the furthest', 3, 1],
    ['a step beyond the count', 5, 1],
    ['a reached step ahead', 2, 2],
    ['a step behind', 0, 0],
  ])('from step 1 (furthest 2), goToStep to %s (%i) ends on step %i', (_case, target, expected) => {
    const controller = new StepFormController({ stepCount: 4 });
    controller.showStep(2);
    controller.showStep(1);
    controller.goToStep(target);
    expect(controller.currentStep).toBe(expected);
  });

  it('starts with the given furthest step, never beyond the last', () => {
    expect(new StepFormController({ stepCount: 3, furthestStep: 1 }).furthestStep).toBe(1);
    expect(new StepFormController({ stepCount: 3, furthestStep: 9 }).furthestStep).toBe(2);
  });

  it('moves current and furthest to the new last step when the count drops below them', () => {
    const controller = new StepFormController({ stepCount: 5 });
    controller.showStep(4);
    controller.showStep(3);
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.stepCount = 2;

    expect([controller.currentStep, controller.furthestStep]).toEqual([1, 1]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('unlocks every step at once and notifies only when that changes something', () => {
    const controller = new StepFormController({ stepCount: 3 });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.unlockAllSteps();
    controller.unlockAllSteps();
    expect(controller.furthestStep).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.goToStep(2);
    expect(controller.currentStep).toBe(2);
  });

  it('hides the keyboard when it shows another step', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    new StepFormController({ stepCount: 2 }).showStep(1);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('keeps one form key per step', () => {
    const controller = new StepFormController({ stepCount: 3 });
    const second = controller.formKeyForStep(1);
    expect(controller.formKeyForStep(1)).toBe(second);
    expect(controller.formKeyForStep(0)).not.toBe(second);
  });
});
