import { Category } from './Category';
import { objectList } from './RecordSupport';

/** A plain list of categories. */
export class CategoryList {
  constructor(public categories: Category[] = []) {}

  /** A JSON list whose every entry must be a category object. */
  static fromJson(json: unknown): CategoryList {
    return new CategoryList(objectList(json, 'CategoryList', (entry) => Category.fromJson(entry)));
  }
}
