import { JsonReader, lenientList, wholeFrom } from '../../model/json';
import { SupportTicket } from '../../model/SupportTicket';
import { SupportTicketCategory } from './SupportTicketCategory';

/** One page of the store's tickets, with the topics a new ticket can take. */
export class SupportTicketPage {
  constructor(
    readonly tickets: readonly SupportTicket[],
    readonly categories: readonly SupportTicketCategory[],
    /** None on the last page. */
    readonly nextPage: number | undefined,
  ) {}

  /** Read from the whole answer: the tickets are its "data", beside "categories" and "nextPage". */
  static fromJson(json: unknown): SupportTicketPage {
    const reader = new JsonReader(json, 'SupportTicketPage');
    return new SupportTicketPage(
      lenientList(reader.raw('data'), (entry) => SupportTicket.fromJson(entry)),
      SupportTicketCategory.listFromJson(reader.raw('categories')),
      wholeFrom(reader.raw('nextPage')),
    );
  }
}
