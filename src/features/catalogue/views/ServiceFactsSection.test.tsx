/*
 * Checks the facts of a service at both ends: an almost empty service through serviceFacts, as
 * plain data, and a full one through the rendered section, as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Service } from '../../../model/Service';
import { ServiceArea } from '../../../model/ServiceArea';
import { ServiceStaff } from '../../../model/ServiceStaff';
import { ServiceVariant } from '../../../model/ServiceVariant';
import { serviceFacts, ServiceFactsSection } from './ServiceFactsSection';

describe('ServiceFactsSection', () => {
  it('shows what a service has not set as muted placeholders and leaves out empty lists', () => {
    // Only acceptsQuotes is given; the other values expected below come from the defaults of
    // Service. Add-ons, packages and team are empty and must have no row at all.
    const facts = serviceFacts(new Service({ acceptsQuotes: false }));
    expect(facts).toEqual([
      { label: 'Included', value: 'Nothing listed', isMuted: true },
      { label: 'Quote requests', value: 'No' },
      { label: 'Site visits', value: 'Yes' },
      { label: 'Express requests', value: 'No' },
      { label: 'Time', value: 'Not given', isMuted: true },
      { label: 'Areas', value: 'Not set', isMuted: true },
    ]);
  });

  it('writes the lists of a full service one a line', () => {
    const service = new Service({
      included: ['Wash', 'Hair oil'],
      durationMinutes: 1500,
      addOns: [new ServiceVariant({ name: 'Beads', amount: 20 })],
      variants: [new ServiceVariant({ name: 'Waist length', amount: 1250.5 })],
      team: [
        new ServiceStaff({ name: 'Yaw Boateng', extra: 10 }),
        new ServiceStaff({ name: 'Ama Owusu', extra: 0 }),
      ],
      areas: [
        new ServiceArea('Greater Accra', ['Osu', 'Tema'], '1250'),
        new ServiceArea('Ashanti', [], '0.00'),
      ],
    });
    render(<ServiceFactsSection service={service} />);
    // Finds the value by its label: the dd directly follows its dt. textContent keeps the line
    // breaks, so the separators between entries are checked too.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value('Included')).toBe('✓  Wash\n✓  Hair oil');
    // 1500 minutes are 1440 for the day and 60 for the hour.
    expect(value('Time')).toBe('1 day 1 h');
    expect(value('Add-ons')).toBe('Beads · +GHS 20.00');
    expect(value('Packages')).toBe('Waist length · GHS 1,250.50');
    // An extra of 0 leaves the bare name, without "+GHS 0.00".
    expect(value('Team')).toBe('Yaw Boateng · +GHS 10.00\nAma Owusu');
    // A blank line parts the two areas, because each one already takes two lines.
    expect(value('Areas')).toBe(
      'Greater Accra · Osu, Tema\nDown payment GHS 1,250\n\nAshanti · Whole region\nNo down payment',
    );
  });
});
