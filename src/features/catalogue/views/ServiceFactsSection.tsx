/*
 * Turns a service into labelled rows of text and draws them as a description list. serviceFacts
 * does the deciding: which rows exist, their order, their wording and whether they are
 * placeholders. The section only renders the result, so a change to the content belongs in the
 * function and a change to the look in the component.
 */
import { formatMoney, currencyPrefix } from '../../../model/Money';
import type { Service } from '../../../model/Service';
import { classNames } from '../../../ui/feedback/classNames';
import { DurationText } from '../DurationText';
import { ServiceAreaRules } from '../ServiceAreaRules';
import styles from './ServiceFactsSection.module.css';

interface Fact {
  readonly label: string;
  /**
   * May hold several lines parted by line breaks, one for each entry of a list.
   */
  readonly value: string;
  /** A placeholder for something not set. */
  readonly isMuted?: boolean;
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
const money = (amount: number) => `${currencyPrefix}${formatMoney(amount)}`;

/** The rows of a service's facts, in the order the detail screen shows them. */
export function serviceFacts(service: Service): Fact[] {
  // These five rows are present for every service; what is not set gets a muted placeholder
  // instead of being dropped.
  const facts: Fact[] = [
    service.included.length === 0
      ? { label: 'Included', value: 'Nothing listed', isMuted: true }
      : { label: 'Included', value: service.included.map((item) => `✓  ${item}`).join('\n') },
    { label: 'Quote requests', value: yesNo(service.acceptsQuotes) },
    { label: 'Site visits', value: yesNo(service.acceptsSiteVisits) },
    { label: 'Express requests', value: yesNo(service.acceptsExpress) },
    service.durationMinutes === undefined
      ? { label: 'Time', value: 'Not given', isMuted: true }
      : { label: 'Time', value: DurationText(service.durationMinutes) },
  ];
  // Add-ons, packages and team get a row only when they have entries, unlike the rows above.
  if (service.addOns.length > 0) {
    facts.push({
      label: 'Add-ons',
      value: service.addOns.map((addOn) => `${addOn.name} · +${money(addOn.amount)}`).join('\n'),
    });
  }
  if (service.variants.length > 0) {
    // A package shows its own price, so there is no plus sign as there is for an add-on: "Waist
    // length · GHS 1,250.50" against "Beads · +GHS 20.00".
    facts.push({
      label: 'Packages',
      value: service.variants
        .map((variant) => `${variant.name} · ${money(variant.amount)}`)
        .join('\n'),
    });
  }
  if (service.team.length > 0) {
    // The charge is written only above 0: an extra of 10 gives "Yaw Boateng · +GHS 10.00", an
    // extra of 0 just the name.
    facts.push({
      label: 'Team',
      value: service.team
        .map((member) =>
          member.extra > 0 ? `${member.name} · +${money(member.extra)}` : member.name,
        )
        .join('\n'),
    });
  }
  // Pushed last so that the areas close the list, whichever optional rows came before. Each area
  // takes two lines, its towns and its down payment, hence the blank line between areas.
  facts.push(
    service.areas.length === 0
      ? { label: 'Areas', value: 'Not set', isMuted: true }
      : {
          label: 'Areas',
          value: service.areas
            .map(
              (area) =>
                `${area.region} · ${ServiceAreaRules.towns(area)}\n${ServiceAreaRules.downPayment(area)}`,
            )
            .join('\n\n'),
        },
  );
  return facts;
}

/** What a service offers, one labelled row a fact; what is not set reads muted. */
export function ServiceFactsSection({ service }: { readonly service: Service }) {
  // The label serves as the React key, so no two facts may share one.
  return (
    <dl className={styles.facts}>
      {serviceFacts(service).map((fact) => (
        <div key={fact.label} className={styles.row}>
          <dt className={styles.label}>{fact.label}</dt>
          <dd className={classNames(styles.value, fact.isMuted === true && styles.muted)}>
            {fact.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
