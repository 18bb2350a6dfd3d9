import { makeLeft } from '../model/Either';
import { NoInternetFailure } from './AppFailure';
import type { Attempt } from './attempt';
import { devLog } from './DevLog';

/**
 * Runs a call on code that loads on first use. That code comes with the app's files, so not
 * reaching it means no connection to them: the call fails as one, and nothing is thrown. Apart
 * from `attempt`, whose mapping of every failure only the screens' calls need.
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
