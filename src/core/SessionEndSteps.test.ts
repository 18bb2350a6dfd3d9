/*
 * Checks how SessionEndSteps starts its steps: in one fixed order, just those both named and
 * registered, with neither a failure nor an unfinished promise holding back the next. The tests
 * register steps that push their name to a list, call run, which returns without waiting for them,
 * and then read the list.
 */
import { describe, expect, it } from 'vitest';
import { SessionEndSteps, type SessionEndStepName } from './SessionEndSteps';

/**
 * The type rejects a misspelt name, but not a missing one: a name added to sessionEndStepOrder has
 * to be added here by hand.
 */
const everyStep: SessionEndStepName[] = [
  'statementFiles',
  'pushToken',
  'localNotifications',
  'securityLock',
];

describe('SessionEndSteps', () => {
  it('starts the steps in their fixed order, whatever order they were registered in', () => {
    const steps = new SessionEndSteps();
    const ran: string[] = [];
    // The spread copies the list because reverse works in place and would turn everyStep around
    // for later tests. void drops the number push returns: a step's result that is truthy is taken
    // for a promise, and catch is called on it.
    for (const name of [...everyStep].reverse()) steps.register(name, () => void ran.push(name));
    steps.run(['securityLock', 'pushToken', 'statementFiles', 'localNotifications']);
    expect(ran).toEqual(['statementFiles', 'pushToken', 'localNotifications', 'securityLock']);
  });

  it('runs only the named steps, and skips a name nothing has registered', () => {
    const steps = new SessionEndSteps();
    const ran: string[] = [];
    steps.register('pushToken', () => void ran.push('pushToken'));
    steps.register('statementFiles', () => void ran.push('statementFiles'));
    steps.run(['pushToken', 'localNotifications', 'securityLock']);
    expect(ran).toEqual(['pushToken']);
  });

  // The two failures take different paths: a throw lands in the catch block around the step's
  // start, a rejection in the handler attached to the promise it returned.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no push service');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no push service'))],
  ])('a step that %s does not stop the ones after it', async (_, failing) => {
    const steps = new SessionEndSteps();
    const ran: string[] = [];
    steps.register('statementFiles', () => void ran.push('statementFiles'));
    steps.register('pushToken', failing);
    steps.register('localNotifications', () => void ran.push('localNotifications'));
    steps.register('securityLock', () => void ran.push('securityLock'));
    expect(() => {
      steps.run(everyStep);
    }).not.toThrow();
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['statementFiles', 'localNotifications', 'securityLock']);
  });

  it('does not wait for a step before starting the next', () => {
    const steps = new SessionEndSteps();
    const ran: string[] = [];
    // This promise never settles, so a run that awaited it would never reach the next step.
    steps.register('pushToken', () => new Promise<void>(() => undefined));
    steps.register('localNotifications', () => void ran.push('localNotifications'));
    steps.run(everyStep);
    expect(ran).toEqual(['localNotifications']);
  });

  it('refuses a second step under the same name', () => {
    const steps = new SessionEndSteps();
    steps.register('securityLock', () => undefined);
    expect(() => {
      steps.register('securityLock', () => undefined);
    }).toThrow('"securityLock"');
  });
});
