import { defineData } from '../World';
import { PRODUCT_STORE_ID } from './catalogue';
import { seedFilePrefix } from './verifications';

/** A proof document as the server keeps it: its bytes are in the file store under `fileId`. */
export interface StoredBrandDocument {
  readonly externalId: string;
  readonly name: string;
  readonly mime: string;
  readonly size: number;
  readonly fileId: string;
}

export interface StoredBrand {
  readonly externalId: string;
  kind: string;
  name: string;
  trademarked: boolean | null;
  fdaCertified: boolean | null;
  role: string | null;
  products: string | null;
  documents: StoredBrandDocument[];
}

/** A business's brands and its two answers, none until it has given them. */
export interface StoredBrands {
  ownsBrand: boolean | null;
  brandAgent: boolean | null;
  brands: StoredBrand[];
}

export function emptyBrands(): StoredBrands {
  return { ownsBrand: null, brandAgent: null, brands: [] };
}

/**
 * The shop owns one brand and represents two: one with its appointment letter, one with nothing
 * yet to prove it (the form's brand check then asks for a document). Other stores have none.
 */
export const brandsData = defineData('brands', ({ variant }) => {
  const brands = new Map<string, StoredBrands>();
  if (variant === 'empty') return brands;
  brands.set(PRODUCT_STORE_ID, {
    ownsBrand: true,
    brandAgent: true,
    brands: [
      {
        externalId: 'brd_nkwa_organics',
        kind: 'own',
        name: 'Nkwa Organics',
        trademarked: true,
        fdaCertified: false,
        role: null,
        products: null,
        documents: [],
      },
      {
        externalId: 'brd_volta_foods',
        kind: 'agency',
        name: 'Volta Foods',
        trademarked: null,
        fdaCertified: null,
        role: 'sole_agent',
        products: 'Canned tomatoes and tomato paste',
        documents: [
          {
            externalId: 'bdc_volta_letter',
            name: 'Appointment letter.pdf',
            mime: 'application/pdf',
            size: 48_213,
            fileId: `${seedFilePrefix}bdc_volta_letter.pdf`,
          },
        ],
      },
      {
        externalId: 'brd_akosombo_textiles',
        kind: 'agency',
        name: 'Akosombo Textiles',
        trademarked: null,
        fdaCertified: null,
        role: 'official_distributor',
        products: 'Wax prints and kente cloth',
        documents: [],
      },
    ],
  });
  return brands;
});
