/*
 * Draws the contact actions for fixed orders that differ in who the client is and where the phone
 * number is held. The orders are built once at module level and passed straight to the view, so no
 * state or request is involved. The person's order appears in both widths for comparison, and each
 * block has its own test id.
 */
import { DeliveryAddress } from '../../model/DeliveryAddress';
import { Order } from '../../model/Order';
import { OrderCustomer } from '../../model/OrderCustomer';
import { ClientContactActions } from '../../features/orders/views/ClientContactActions';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Client contact actions';

/**
 * A client whose phone number is on the owner record, in local form with spaces.
 */
const personOrder = new Order({
  externalId: 'kit_person',
  ownerType: 'User',
  owner: new OrderCustomer({ externalId: 'usr_kit', name: 'Ama Owusu', phone: '024 123 4567' }),
});

/**
 * Differs from the person in its owner type as well as in its data, since that type is part of
 * what the view receives.
 */
const businessOrder = new Order({
  externalId: 'kit_business',
  ownerType: 'Business',
  owner: new OrderCustomer({ externalId: 'biz_kit', name: 'Osu Traders', phone: '030 221 0000' }),
});

/**
 * The owner has an empty id and no phone here; the one number sits in the shipping details, in
 * international form. This tries the view with an order whose number is not on the owner.
 */
const addressPhoneOrder = new Order({
  externalId: 'kit_address',
  ownerType: 'User',
  owner: new OrderCustomer({ externalId: '', name: 'Guest' }),
  shippingDetails: new DeliveryAddress({ phone: '+233 20 765 4321' }),
});

/** The row of a card (compact) and of the client section (full width), for three kinds of client. */
export default function ContactActionsSection() {
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.column, layout.gap6)} data-testid="contact-compact">
        <p className={layout.plain}>Compact, a person</p>
        <ClientContactActions order={personOrder} />
      </div>
      <div className={cx(layout.column, layout.gap6)} data-testid="contact-full">
        <p className={layout.plain}>Full width, a person</p>
        <ClientContactActions order={personOrder} fullWidth />
      </div>
      <div className={cx(layout.column, layout.gap6)} data-testid="contact-business">
        <p className={layout.plain}>Full width, a business</p>
        <ClientContactActions order={businessOrder} fullWidth />
      </div>
      <div className={cx(layout.column, layout.gap6)} data-testid="contact-guest">
        <p className={layout.plain}>Full width, a guest with a delivery phone</p>
        <ClientContactActions order={addressPhoneOrder} fullWidth />
      </div>
    </div>
  );
}
