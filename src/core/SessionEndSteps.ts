import { devLog } from './DevLog';

/**
 * The steps of a session end that belong to services of their own, in the order they run:
 * the downloaded statements go with the local session, then push stops (its token first, then
 * the notifications shown), then the security lock resets. What a holder keeps needs no step:
 * the session end empties the holders.
 */
export const sessionEndStepOrder = [
  'statementFiles',
  'pushToken',
  'localNotifications',
  'securityLock',
] as const;

export type SessionEndStepName = (typeof sessionEndStepOrder)[number];

/** One step: started by the session end and never waited for. */
export type SessionEndStep = () => void | Promise<void>;

/**
 * What the features must forget when a session ends beyond their holders, put here by their
 * registrations, so that the session end itself does not change as features join the app. Each
 * step is started in its fixed place and not waited for; a step that fails is logged and the
 * others still run.
 */
export class SessionEndSteps {
  private readonly steps = new Map<SessionEndStepName, SessionEndStep>();

  /** A name has one step; registering a second one is a programming error. */
  register(name: SessionEndStepName, step: SessionEndStep): void {
    if (this.steps.has(name)) throw new Error(`The session-end step "${name}" is registered twice`);
    this.steps.set(name, step);
  }

  /** Forgets every step (tests only). */
  clear(): void {
    this.steps.clear();
  }

  /** Starts the registered steps among the given names, in their fixed order. */
  run(names: readonly SessionEndStepName[]): void {
    for (const name of sessionEndStepOrder) {
      if (!names.includes(name)) continue;
      const step = this.steps.get(name);
      if (step) start(name, step);
    }
  }
}

function start(name: SessionEndStepName, step: SessionEndStep): void {
  const failed = (error: unknown) => {
    devLog(`### ERROR ### the session-end step "${name}" failed: ${String(error)}`);
  };
  try {
    const running = step();
    if (running) running.catch(failed);
  } catch (error: unknown) {
    failed(error);
  }
}
