import { textForm, type JsonObject } from './json';

/** One work photo a services business shows its clients. */
export class PortfolioPhoto {
  constructor(
    readonly id: string,
    readonly url: string,
    /** None when the server's caption is missing or only white space. */
    readonly caption: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PortfolioPhoto {
    const caption = textForm(json.caption)?.trim();
    return new PortfolioPhoto(
      textForm(json.id) ?? '',
      textForm(json.url) ?? '',
      caption === '' ? undefined : caption,
    );
  }
}
