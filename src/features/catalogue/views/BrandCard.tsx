import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import HandshakeIcon from '@material-symbols/svg-400/outlined/handshake.svg?react';
import SellIcon from '@material-symbols/svg-400/outlined/sell.svg?react';
import type { Brand } from '../../../model/Brand';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './BrandCard.module.css';

/** What the card says under the brand's name: its standing for its own, its proof for another. */
export function brandFacts(brand: Brand): string {
  if (brand.isOwnBrand) {
    return [
      brand.trademarked === true ? 'Trademarked' : 'Not trademarked',
      brand.fdaCertified === true ? 'FDA certified' : 'Not FDA certified',
    ].join(' · ');
  }
  const count = brand.documents.length;
  const documents = count === 1 ? '1 document' : `${String(count)} documents`;
  return [brand.roleLabel, documents].filter((part) => part !== '').join(' · ');
}

export interface BrandCardProps {
  readonly brand: Brand;
  readonly onTap: () => void;
}

/** One brand of the store's list: its kind's icon, its name and facts, and the way to edit it. */
export function BrandCard({ brand, onTap }: BrandCardProps) {
  const Icon = brand.isOwnBrand ? SellIcon : HandshakeIcon;
  // A brand the store says it represents, with nothing to prove it, stands out.
  const lacksProof = !brand.isOwnBrand && brand.documents.length === 0;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-brand-card="">
      <span className={styles.iconBox} aria-hidden="true">
        <Icon className={styles.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{brand.name}</span>
        <span className={classNames(styles.facts, lacksProof && styles.missing)}>
          {brandFacts(brand)}
        </span>
      </span>
      <ChevronIcon className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
