/*
 * Draws plan and VAT cards from records built once when the module loads, beside one switch that
 * works. Lists are mapped to cards, while the switch's state also goes through a function that
 * words its description, so both change in the same render.
 */
import { useState } from 'react';
import { PlanInfo } from '../../features/money/plan/PlanInfo';
import { PlanOption } from '../../features/money/plan/PlanOption';
import { PlanOptionCard } from '../../features/money/plan/views/PlanOptionCard';
import { YourPlanCard } from '../../features/money/plan/views/YourPlanCard';
import { vatChargeDescription } from '../../features/money/vat/vatChargeDescription';
import { VatSettings } from '../../features/money/vat/VatSettings';
import { VatCertificateCard } from '../../features/money/vat/views/VatCertificateCard';
import { VatChargeRow } from '../../features/money/vat/views/VatChargeRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Plan and VAT views';

/**
 * The records differ in where the commission comes from: a plan, the store with a plan still
 * named, and neither given. Their planLine is the React key below, so the three lines have to
 * differ.
 */
const plans = [
  PlanInfo.fromJson({ commissionPercent: 12.5, source: 'plan', planName: 'Starter' }),
  PlanInfo.fromJson({ commissionPercent: 7.5, source: 'store', planName: 'Starter' }),
  PlanInfo.fromJson({ commissionPercent: 10 }),
];
/**
 * The option's name is the React key, so it must be unique in this list.
 */
const options = [
  new PlanOption('Starter', 12.5, 'For stores finding their first customers.', true),
  new PlanOption('Pro', 5, 'For stores selling GHS 20,000 or more a month.', false),
];
const approved = VatSettings.fromJson({
  vatCertificate: true,
  taxes: [
    { name: 'NHIL', percent: 2.5 },
    { name: 'VAT', percent: 15 },
  ],
});

export default function PlanAndVatViewsSection() {
  // Kept here because the switch and its description both read it. The setter is passed straight
  // to onChanged, so the value reported there becomes the new state.
  const [chargeOn, setChargeOn] = useState(false);
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      {plans.map((plan) => (
        <YourPlanCard key={plan.planLine} plan={plan} />
      ))}
      {options.map((option) => (
        <PlanOptionCard key={option.name} option={option} canAsk onTap={() => undefined} />
      ))}
      {['missing', 'send', 'review'].map((status) => (
        <VatCertificateCard key={status} status={status} onTap={() => undefined} />
      ))}
      <VatChargeRow
        value={chargeOn}
        enabled
        description={vatChargeDescription(approved, chargeOn)}
        onChanged={setChargeOn}
      />
    </div>
  );
}
