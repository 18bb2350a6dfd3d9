import { decimalFrom, lenientList, objectOrNone, wholePart } from '../../../model/json';
import { Follower } from './Follower';

/** One page of the store's followers. The answer's "total" is not kept: nothing shows it. */
export class FollowersPage {
  constructor(
    readonly followers: readonly Follower[],
    /** None on the last page. */
    readonly nextPage: number | undefined,
  ) {}

  /** Read from the whole answer: the followers are its "data", beside "nextPage". */
  static fromJson(json: unknown): FollowersPage {
    const map = objectOrNone(json) ?? {};
    return new FollowersPage(
      lenientList(map.data, (entry) => Follower.fromJson(entry)),
      wholePart(decimalFrom(map.nextPage)),
    );
  }
}
