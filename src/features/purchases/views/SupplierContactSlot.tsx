import { ContactRow } from './ContactRow';

export interface SupplierContactSlotProps {
  /** The supplier's externalId: whose numbers the buttons read. */
  readonly supplierId: string;
}

/** Where a supplier's call and WhatsApp buttons stand, on its store page and under "Make enquiry". */
export function SupplierContactSlot({ supplierId }: SupplierContactSlotProps) {
  return (
    <div data-contact-slot={supplierId}>
      <ContactRow businessId={supplierId} expanded />
    </div>
  );
}
