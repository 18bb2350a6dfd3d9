/*
 * Checks the facts line of a brand card, first as the plain text from brandFacts and then on the
 * rendered card. The rendering tests also cover the tap callback and the red marking, which
 * depends on the brand's kind and its document count.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Brand } from '../../../model/Brand';
import { BrandDocument } from '../../../model/BrandDocument';
import { BrandCard, brandFacts } from './BrandCard';

/**
 * Shared by the cases below; one of them lists it twice, because only the number of documents
 * reaches the text.
 */
const document = new BrandDocument('doc_1', 'Letter.pdf', 'application/pdf');

describe('brandFacts', () => {
  // A missing role label leaves no stray separator: the wholesaler case expects just "0
  // documents".
  it.each([
    [new Brand('b1', 'own', 'Nkwa Organics', true, true), 'Trademarked · FDA certified'],
    [new Brand('b2', 'own', 'Nkwa Organics', false), 'Not trademarked · Not FDA certified'],
    [
      new Brand('b3', 'manufacturer', 'Volta', undefined, undefined, 'sole_agent', '', [document]),
      'Sole agent · 1 document',
    ],
    [
      new Brand('b4', 'manufacturer', 'Volta', undefined, undefined, 'official_distributor', '', [
        document,
        document,
      ]),
      'Official distributor · 2 documents',
    ],
    [new Brand('b5', 'manufacturer', 'Volta', undefined, undefined, 'wholesaler'), '0 documents'],
  ])('%#: %s', (brand, facts) => {
    expect(brandFacts(brand)).toBe(facts);
  });
});

describe('BrandCard', () => {
  it('shows the name and facts, and reports a tap', async () => {
    const onTap = vi.fn();
    render(<BrandCard brand={new Brand('b1', 'own', 'Nkwa Organics', true)} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Nkwa Organics/ });
    // The FDA argument is left out here, and an undefined answer reads the same as a plain no.
    expect(card.textContent).toContain('Trademarked · Not FDA certified');
    await userEvent.setup().click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a represented brand without documents', new Brand('b2', 'agent', 'Volta'), true],
    [
      'one with a document',
      new Brand('b3', 'agent', 'Volta', undefined, undefined, undefined, undefined, [document]),
      false,
    ],
    ['an own brand', new Brand('b4', 'own', 'Volta'), false],
  ])('marks the facts of %s red: %s', (_, brand, isRed) => {
    render(<BrandCard brand={brand} onTap={() => undefined} />);
    const facts = screen.getByText(brandFacts(brand));
    // Matches part of the class name, so the test relies on the generated CSS module name still
    // containing "missing".
    expect(facts.className.includes('missing')).toBe(isRed);
  });
});
