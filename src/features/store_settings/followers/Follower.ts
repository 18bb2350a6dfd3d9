import { objectOrNone, isoTime, textForm } from '../../../model/json';

/** A customer who follows the store. */
export class Follower {
  constructor(
    readonly name: string,
    /** The picture's address; none or "" is no picture. */
    readonly photo: string | undefined,
    /** None when the server sent no time, or one that does not read as a time. */
    readonly followedAt: Date | undefined,
  ) {}

  static fromJson(json: unknown): Follower {
    const map = objectOrNone(json) ?? {};
    return new Follower(textForm(map.name) ?? '', textForm(map.photo), isoTime(map.followedAt));
  }
}
