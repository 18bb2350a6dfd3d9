/*
 * Pins how a brand is read, written back and checked in a form. Own and represented brands share
 * one class, so the cases show which values stay none for a kind that lacks them. The validators
 * return an error text, or undefined when the input is accepted.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from './Brand';
import { JsonReadError } from './json';

describe('Brand', () => {
  it('reads an own brand and a represented one with its documents', () => {
    const own = Brand.fromJson({
      externalId: 'brd_1',
      kind: 'own',
      name: 'Nkwa Organics',
      trademarked: true,
      fdaCertified: false,
    });
    expect([own.isOwnBrand, own.trademarked, own.fdaCertified, own.role]).toEqual([
      true,
      true,
      false,
      undefined,
    ]);

    const represented = Brand.fromJson({
      externalId: 12,
      kind: 'manufacturer',
      name: 'Akosombo Textiles',
      role: 'sole_distributor',
      documents: [
        { externalId: 'doc_1', name: 'Letter.pdf', mime: 'application/pdf', size: 2048 },
        { externalId: 'doc_2', name: 'Stamp.jpg', mime: 'image/jpeg', url: 'https://x/doc_2' },
        'not a document',
      ],
    });
    // The numeric id is read as text, so ids compare as strings whichever form was sent.
    expect(represented.externalId).toBe('12');
    expect(represented.isOwnBrand).toBe(false);
    expect(represented.roleLabel).toBe('Sole distributor');
    // The text entry among the documents is skipped without failing the brand, and the mime type,
    // not the file name, decides what is an image.
    expect(represented.documents.map((document) => [document.name, document.isImage])).toEqual([
      ['Letter.pdf', false],
      ['Stamp.jpg', true],
    ]);
  });

  // An unknown role such as 'wholesaler' does not fail the read; it merely has no label.
  it.each([
    ['official_agent', 'Official agent'],
    ['official_representative', 'Official representative'],
    ['official_distributor', 'Official distributor'],
    ['sole_agent', 'Sole agent'],
    ['sole_distributor', 'Sole distributor'],
    ['wholesaler', ''],
    [undefined, ''],
  ])('role %j reads as %j', (role, label) => {
    expect(Brand.fromJson({ kind: 'x', role }).roleLabel).toBe(label);
  });

  // Null and absent both mean not answered, which must stay distinct from false. 'yes' throws,
  // whereas a documents value that is no list reads as an empty one.
  it('keeps missing truth values missing, and refuses one of another kind', () => {
    const brand = Brand.fromJson({ kind: 'own', trademarked: null, documents: 'none' });
    expect([brand.trademarked, brand.fdaCertified, brand.documents]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(() => Brand.fromJson({ kind: 'own', trademarked: 'yes' })).toThrow(JsonReadError);
  });

  // The input lists all the keys toJson writes, with null for none. A brand read from fewer keys
  // would come back with the missing ones added.
  it('gives back what it read', () => {
    const json = {
      externalId: 'brd_2',
      kind: 'manufacturer',
      name: 'Volta Foods',
      trademarked: null,
      fdaCertified: null,
      role: 'official_agent',
      products: 'Canned tomatoes',
      documents: [{ externalId: 'doc_3', name: 'Cert.png', mime: 'image/png', url: null }],
    };
    expect(Brand.fromJson(json).toJson()).toEqual(json);
  });

  // Length is taken after trimming: '  B  ' counts as 1 and misses the minimum of 2, while 100
  // letters between two spaces still count as 100 and pass.
  it.each([
    ['A', 'Enter the brand name'],
    ['  B  ', 'Enter the brand name'],
    ['Vo', undefined],
    ['x'.repeat(100), undefined],
    [` ${'x'.repeat(100)} `, undefined],
    ['x'.repeat(101), 'Use up to 100 characters'],
  ])('name %j checks as %j', (name, error) => {
    expect(Brand.validateName(name)).toBe(error);
  });

  it.each([
    ['x', 'Enter the products or services'],
    ['Tinned fish', undefined],
    ['x'.repeat(300), undefined],
    ['x'.repeat(301), 'Use up to 300 characters'],
  ])('products %j check as %j', (products, error) => {
    expect(Brand.validateProducts(products)).toBe(error);
  });

  // The check goes through the label, so a role key without one is treated like no choice.
  it.each([
    [undefined, 'Choose your role'],
    ['', 'Choose your role'],
    ['wholesaler', 'Choose your role'],
    ['sole_agent', undefined],
  ])('role %j checks as %j', (role, error) => {
    expect(Brand.validateRole(role)).toBe(error);
  });

  it('offers the five labels in order, each standing for its key', () => {
    expect(Brand.roleLabels).toEqual([
      'Official agent',
      'Official representative',
      'Official distributor',
      'Sole agent',
      'Sole distributor',
    ]);
    // Mapping each label back to its key would also expose two roles sharing a label, as the
    // lookup returns the first match.
    expect(Brand.roleLabels.map((label) => Brand.roleOfLabel(label))).toEqual([
      'official_agent',
      'official_representative',
      'official_distributor',
      'sole_agent',
      'sole_distributor',
    ]);
    expect(Brand.roleOfLabel('Wholesaler')).toBeUndefined();
  });
});
