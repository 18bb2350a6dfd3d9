import { isJsonObject } from '../../../model/json';

/** What a policy page is opened with: the policy's slug and the title to show until it loads. */
export interface PolicyArgs {
  readonly slug: string;
  readonly title: string;
}

/** The page's route extra; none when it names no policy. */
export function readPolicyArgs(extra: unknown): PolicyArgs | undefined {
  if (!isJsonObject(extra)) return undefined;
  const { slug, title } = extra;
  if (typeof slug !== 'string' || slug === '') return undefined;
  return { slug, title: typeof title === 'string' ? title : '' };
}
