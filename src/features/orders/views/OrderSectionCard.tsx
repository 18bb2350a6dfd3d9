import type { ReactNode } from 'react';
import { AppCard } from '../../../ui/cards/AppCard';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';

const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** The bordered card each section of an order's details sits in. */
export function OrderSectionCard({ children }: { readonly children?: ReactNode }) {
  return (
    <AppCard padding={scaledCss.width(16)} border={border}>
      {children}
    </AppCard>
  );
}
