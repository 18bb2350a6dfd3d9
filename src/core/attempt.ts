import { makeLeft, makeRight, type Either } from '../model/Either';
import { NoInternetFailure, type AppFailure } from './AppFailure';
import { devLog } from './DevLog';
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

/**
 * Runs a call on code that loads on first use. That code comes with the app's files, so not
 * reaching it means no connection to them: the call fails as one, and nothing is thrown.
 */
export async function withLoadedCode<C, R>(
  load: () => Promise<C>,
  what: string,
  run: (code: C) => Promise<R>,
): Promise<R | Attempt<never>> {
  let code: C;
  try {
    code = await load();
  } catch (error) {
    devLog(`${what} could not be loaded: ${String(error)}`);
    return makeLeft(new NoInternetFailure());
  }
  return run(code);
}
