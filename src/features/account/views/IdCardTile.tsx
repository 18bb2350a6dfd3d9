/*
 * Shows one identity document as a tile, or a placeholder when there is none. The review state is
 * worked out from the document's status on each render, and the only state kept here is whether
 * the number is shown.
 */
import { useState } from 'react';
import BadgeIcon from '@material-symbols/svg-400/outlined/badge.svg?react';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import type { IdDocument } from '../../../model/IdDocument';
import styles from './IdCardTile.module.css';

/**
 * A status that is not named here, an empty one included, counts as under review, so an unfamiliar
 * value never reads as verified or refused.
 */
function stateOf(document: IdDocument): { label: string; tone: 'good' | 'wait' | 'bad' } {
  if (document.status === 'approved' || document.status === 'verified') {
    return { label: 'Verified', tone: 'good' };
  }
  if (document.status === 'rejected') return { label: 'Not approved', tone: 'bad' };
  return { label: 'Under review', tone: 'wait' };
}

/** The owner's identity document: its type, its review state and its number on request. */
export function IdCardTile({ document }: { readonly document: IdDocument | undefined }) {
  // Stays above the early return, since React needs the same hooks to run on each render, with or
  // without a document.
  const [isNumberShown, setNumberShown] = useState(false);
  // A document with an empty type is treated like a missing one, even if it has a number.
  if (document === undefined || document.type === '') {
    return (
      <div className={styles.tile}>
        <BadgeIcon className={styles.icon} aria-hidden="true" />
        <span className={styles.type}>Not added yet</span>
      </div>
    );
  }
  const state = stateOf(document);
  return (
    <div className={styles.tile}>
      <BadgeIcon className={styles.icon} aria-hidden="true" />
      <span className={styles.labels}>
        <span className={styles.type}>{document.type}</span>
        {isNumberShown && <span className={styles.number}>{document.number}</span>}
        <TextLinkButton
          compact
          fontSize={13}
          label={isNumberShown ? 'Hide ID number' : 'Show ID number'}
          onTap={() => {
            setNumberShown((shown) => !shown);
          }}
        />
      </span>
      <span className={styles.state} data-tone={state.tone}>
        {state.label}
      </span>
    </div>
  );
}
