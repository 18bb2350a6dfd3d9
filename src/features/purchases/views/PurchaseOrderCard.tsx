import { memo, type MouseEvent } from 'react';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import PdfIcon from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?react';
import BoxIcon from '@material-symbols/svg-400/rounded/package_2.svg?react';
import type { Order } from '../../../model/Order';
import type { StoreReceipt } from '../../../model/StoreReceipt';
import { StatusBadge } from '../../../ui/badges/StatusBadge';
import { SingleRunActionRow } from '../../../ui/buttons/SingleRunActionRow';
import { classNames } from '../../../ui/feedback/classNames';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { openReceipt } from '../../orders/index';
import { ContactRow, type ContactReader } from './ContactRow';
import styles from './PurchaseOrderCard.module.css';
import {
  placedLine,
  purchaseAmounts,
  purchaseName,
  purchasePicture,
  purchaseRowActions,
  purchaseStatus,
  totalLine,
  unitPriceLine,
  type PurchaseActionKey,
} from './purchaseCardTexts';

export interface PurchaseOrderCardProps {
  readonly purchase: Order;
  /** Makes the whole card a tap that opens the purchase. */
  readonly onOpen?: (purchase: Order) => void;
  /** Shows the purchase's allowed actions; a promise keeps the row busy until it settles. */
  readonly onAction?: (key: PurchaseActionKey) => unknown;
  /** The actions keep their look and take no tap (the purchase is being read again). */
  readonly areActionsDisabled?: boolean;
  /** Reads the supplier's numbers for its contact row; the server's contact call unless given. */
  readonly fetchContact?: ContactReader;
  /** Whether the card is still shown, asked before a receipt that failed to open says so. */
  readonly isShown?: () => boolean;
}

/** Taps on the buttons inside are theirs, not the card's. */
function keepTapInside(event: MouseEvent) {
  event.stopPropagation();
}

function PictureTile() {
  return (
    <span className={styles.pictureTile} aria-hidden="true">
      <BoxIcon className={styles.tileIcon} />
    </span>
  );
}

function ReceiptButton({
  receipt,
  isShown,
}: {
  readonly receipt: StoreReceipt;
  readonly isShown: () => boolean;
}) {
  const Icon = receipt.mime === 'image/jpeg' ? ImageIcon : PdfIcon;
  return (
    <button
      type="button"
      className={styles.receipt}
      onClick={() => void openReceipt(receipt, isShown)}
    >
      <Icon className={styles.receiptIcon} aria-hidden="true" />
      {receipt.kindLabel()}
    </button>
  );
}

const alwaysShown = () => true;

/**
 * One purchase from a supplier: what was bought from whom, for how much and when, how to reach
 * the supplier, the receipts it sent, and the actions the server allows on it.
 */
export const PurchaseOrderCard = memo(function PurchaseOrderCard({
  purchase,
  onOpen,
  onAction,
  areActionsDisabled = false,
  fetchContact,
  isShown = alwaysShown,
}: PurchaseOrderCardProps) {
  const picture = purchasePicture(purchase);
  const supplierName = purchase.offer.businessName ?? '';
  const supplierId = purchase.offer.businessExternalId ?? '';
  const amounts = purchaseAmounts(purchase);
  const choices = purchase.details.choicesLabel();
  const preOrder = purchase.details.preOrder;
  const cancellationReason = purchase.cancellationReason ?? '';
  const actions = onAction === undefined ? [] : purchaseRowActions(purchase.actions);
  const open =
    onOpen === undefined
      ? undefined
      : () => {
          onOpen(purchase);
        };

  return (
    <article
      className={classNames(styles.card, open !== undefined && styles.tappable)}
      onClick={open}
      data-purchase-card={purchase.externalId ?? ''}
    >
      {picture === '' ? (
        <PictureTile />
      ) : (
        <span className={styles.picture}>
          <NetworkImage
            url={picture}
            width="100%"
            height="100%"
            placeholder={<PictureTile />}
            errorView={<PictureTile />}
          />
        </span>
      )}
      <div className={styles.texts}>
        <div className={styles.headline}>
          <h3 className={styles.name}>{purchaseName(purchase)}</h3>
          <StatusBadge status={purchaseStatus(purchase)} />
        </div>
        {supplierName !== '' && <p className={styles.supplier}>{`from ${supplierName}`}</p>}
        <p className={styles.amounts}>
          <span className={styles.unitPrice}>{unitPriceLine(amounts)}</span>
          <span className={styles.total}>{totalLine(amounts)}</span>
        </p>
        <p className={styles.placed}>{placedLine(purchase)}</p>
        {choices !== undefined && <p className={styles.choices}>{choices}</p>}
        {preOrder !== undefined && (
          <p className={styles.preOrder}>{`Pre-order · ${preOrder.label()}`}</p>
        )}
        {supplierId !== '' && (
          <div className={styles.inside} onClick={keepTapInside}>
            <ContactRow
              businessId={supplierId}
              {...(fetchContact === undefined ? {} : { fetchContact })}
            />
          </div>
        )}
        {cancellationReason !== '' && <p className={styles.cancelled}>{cancellationReason}</p>}
        {purchase.storeReceipts.length > 0 && (
          <div className={styles.receipts} onClick={keepTapInside}>
            {purchase.storeReceipts.map((receipt, index) => (
              <ReceiptButton
                key={`${receipt.externalId}-${String(index)}`}
                receipt={receipt}
                isShown={isShown}
              />
            ))}
          </div>
        )}
        {onAction !== undefined && actions.length > 0 && (
          <div className={styles.inside} onClick={keepTapInside}>
            <SingleRunActionRow
              actions={actions}
              onAction={onAction}
              isDisabled={areActionsDisabled}
            />
          </div>
        )}
      </div>
    </article>
  );
});
