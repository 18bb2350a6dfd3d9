/*
 * Asks the two brand questions and, under each one answered yes, lists the brands of that kind
 * with a button to add another. It holds no state: the answers and the summary come in as props,
 * and each change goes out through onAnswered or onOpenBrand for the caller to apply. One table
 * drives both questions, so they share their layout and their rules.
 */
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import { Brand } from '../../../model/Brand';
import type { BrandSummary } from '../../../model/BrandSummary';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { YesNoChoice } from '../../catalogue';
import { OutlinedAddButton } from '../booking/OutlinedAddButton';
import { maxBrands, type BrandAnswers } from '../form/StoreSettingsForm';
import { BrandCard } from './BrandCard';
import styles from './StoreBrandsStep.module.css';

/** The two kinds the questions ask about: the store's own brands and those it represents. */
export type BrandQuestionKind = 'own' | 'agency';

/**
 * Ties each kind to the field of the answers it fills and to its wording. The kind also serves as
 * the React key and in the test ids, so it has to stay unique.
 */
const questions: readonly {
  readonly kind: BrandQuestionKind;
  readonly answer: keyof BrandAnswers;
  readonly text: string;
}[] = [
  { kind: 'own', answer: 'ownsBrand', text: 'Do you own a brand?' },
  {
    kind: 'agency',
    answer: 'brandAgent',
    text: 'Are you an official agent, representative or distributor of a brand?',
  },
];

/**
 * Only gives the loading skeleton a card to take its shape from; it is drawn without onTap and
 * isn't among the listed brands.
 */
const sampleBrand = new Brand(
  'sample',
  'agency',
  'Sample brand',
  undefined,
  undefined,
  'official_distributor',
);

export interface StoreBrandsStepProps {
  /** None while loading or after a failed load. */
  readonly summary: BrandSummary | undefined;
  /**
   * Independent of the summary: the placeholder goes below the questions, which stay on screen and
   * can be answered meanwhile.
   */
  readonly isLoading: boolean;
  readonly answers: BrandAnswers;
  readonly onAnswered: (answers: BrandAnswers) => void;
  /** Opens the brand form: for the brand given, or a new one of the kind. */
  readonly onOpenBrand: (kind: BrandQuestionKind, brand?: Brand) => void;
}

/** The brand questions, each "yes" followed by the brands of its kind and a way to add one. */
export function StoreBrandsStep({
  summary,
  isLoading,
  answers,
  onAnswered,
  onOpenBrand,
}: StoreBrandsStepProps) {
  // Without a summary the lists are empty, but the questions still show.
  const brands = summary?.brands ?? [];
  // The limit counts both kinds together: with maxBrands - 1 own brands and one represented brand,
  // the add button goes from both questions.
  const canAdd = brands.length < maxBrands;
  return (
    <div className={styles.step}>
      {questions.map(({ kind, answer, text }) => {
        // Puts a brand under one question only: an own brand gives true === true for "own" and
        // true === false for "agency", and a represented one the reverse.
        const ofKind = brands.filter((brand) => brand.isOwnBrand === (kind === 'own'));
        return (
          <section key={kind} className={styles.question} data-testid={`answer-${kind}`}>
            <span className={styles.label}>{text}</span>
            <YesNoChoice
              label={text}
              value={answers[answer]}
              onChanged={(value) => {
                // Hands over a full copy with one field replaced, so the other answer is kept and
                // the caller's object isn't changed.
                onAnswered({ ...answers, [answer]: value });
              }}
            />
            {answers[answer] === true && (
              <div className={styles.brands}>
                {ofKind.map((brand) => (
                  <BrandCard
                    key={brand.externalId}
                    brand={brand}
                    onTap={() => {
                      // Passing the brand opens the form on that one; the add button below passes
                      // the kind alone, which means a new brand.
                      onOpenBrand(kind, brand);
                    }}
                  />
                ))}
                {canAdd && (
                  <div data-testid={`add-${kind}`}>
                    <OutlinedAddButton
                      label="Add brand"
                      icon={AddIcon}
                      onPressed={() => {
                        onOpenBrand(kind);
                      }}
                    />
                  </div>
                )}
              </div>
            )}
          </section>
        );
      })}
      {isLoading && (
        <div className={styles.brands} data-testid="brands-loading">
          <SkeletonShimmer>
            <SkeletonBox radius={14}>
              <BrandCard brand={sampleBrand} />
            </SkeletonBox>
          </SkeletonShimmer>
        </div>
      )}
    </div>
  );
}
