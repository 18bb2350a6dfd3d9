import { makeLeft, makeRight, type Either } from '../model/Either';
import type { AppFailure } from './AppFailure';
import { FailureMapper } from './FailureMapper';

/** What every repository call gives: the value, or the failure that stopped it. */
export type Attempt<T> = Either<AppFailure, T>;

/**
 * Runs one call of an API class and gives its value as a Right, or whatever it threw, turned into
 * an `AppFailure`, as a Left: nothing above a repository sees an exception.
 */
export async function attempt<T>(call: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return makeRight(await call());
  } catch (error) {
    return makeLeft(FailureMapper.fromError(error));
  }
}
