import {
  isoTime,
  objectOrNone,
  textForm,
  trueOnly,
  wholeFrom,
  type JsonObject,
} from '../../model/json';

function mapOf(value: unknown): JsonObject {
  return objectOrNone(value) ?? {};
}

/** One customer review of a listing of the store, as the server sends it; never sent back. */
export class Review {
  constructor(
    readonly externalId: string,
    /** 1 to 5; 0 when the server's value cannot be read. */
    readonly rating: number,
    readonly comment: string,
    readonly createdAt: Date | undefined,
    readonly reviewerName: string,
    readonly reviewerPhoto: string | undefined,
    readonly replyText: string | undefined,
    readonly listingType: string | undefined,
    readonly listingId: string | undefined,
    readonly listingName: string | undefined,
    readonly listingImage: string | undefined,
    readonly verifiedBooking: boolean,
  ) {}

  /** A reply of blank space is no reply: the card offers "Reply", and the counts treat it so. */
  get hasReply(): boolean {
    return (this.replyText ?? '').trim() !== '';
  }

  /** Every text is the text form of its value; a missing "reviewer" or "listing" map is empty. */
  static fromJson(json: unknown): Review {
    const map = mapOf(json);
    const reviewer = mapOf(map.reviewer);
    const listing = mapOf(map.listing);
    const reply = objectOrNone(map.reply);
    return new Review(
      textForm(map.externalId) ?? '',
      wholeFrom(textForm(map.rating)) ?? 0,
      textForm(map.comment) ?? '',
      isoTime(map.createdAt),
      textForm(reviewer.name) ?? '',
      textForm(reviewer.photo),
      reply === undefined ? undefined : textForm(reply.text),
      textForm(listing.type),
      textForm(listing.externalId),
      textForm(listing.name),
      textForm(listing.image),
      trueOnly(map.verifiedBooking),
    );
  }
}
