/*
 * Shows the shared card pieces one under another, with captions that name the case each one
 * covers. Every tappable piece, from the text link to the action tile, feeds the same counter, and
 * its total appears inside the TapCard, so a tap anywhere can be checked in one place. The
 * gradients at the end take no taps and are drawn on bare boxes through their CSS text.
 */
import { useState, type ReactNode } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import ShareIcon from '@material-symbols/svg-400/rounded/share.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import CampaignIcon from '@material-symbols/svg-400/rounded/campaign.svg?react';
import { AppCard } from '../../ui/cards/AppCard';
import { BrandGradient } from '../../ui/cards/BrandGradient';
import { CardStyle } from '../../ui/cards/CardStyle';
import { EqualWidthRow } from '../../ui/cards/EqualWidthRow';
import { QuickActionTile } from '../../ui/cards/QuickActionTile';
import { SectionHeading } from '../../ui/cards/SectionHeading';
import { ShortcutCard } from '../../ui/cards/ShortcutCard';
import { TapCard } from '../../ui/cards/TapCard';
import { ButtonIcon } from '../../ui/buttons/ButtonIcon';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { classNames as cx } from '../../ui/feedback/classNames';
import { VerticalGap } from '../../ui/spacing/VerticalGap';
import layout from './layout.module.css';

export const title = 'Home shared cards';

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/**
 * The colour is a CSS variable, so the page's stylesheet decides its value and the icons follow
 * when it changes.
 */
const iconColor = 'var(--palette-6232b4-dark-a68ae6)';
/**
 * Gives the four shortcuts one icon size and colour. The parameter borrows the type of ShareIcon,
 * as all the icons are imported in the same way as SVG components.
 */
const shortcutIcon = (source: typeof ShareIcon) => (
  <ButtonIcon source={source} size={19} color={iconColor} isScaled />
);

/**
 * Made once for the module and shared by both cards, so they get the same decoration object on
 * every render.
 */
const outlined = CardStyle.outlinedCard();

/** The small pieces that the home, My store and the payments screens share. */
export default function HomeSharedCardsSection() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps handled before the next render
  // still add 2.
  const tap = () => {
    setTaps((count) => count + 1);
  };
  // Cells are passed as arrays, so each element needs its own key. The shortcut titles grow from
  // two short words to a whole sentence, to show how cells of equal width cope with uneven text.
  // The single-cell row covers the case with no neighbour to share the width with. In the gradient
  // row, the second box has the same colour at both ends and so looks flat, and the radial one is
  // laid over a background colour that shows wherever the glow is transparent.
  return (
    <div className={cx(layout.column, layout.narrow)}>
      <Caption>SectionHeading, plain and with a trailing view</Caption>
      <SectionHeading title="Performance" />
      <VerticalGap height={8} />
      <SectionHeading
        title="Recent orders"
        trailing={<TextLinkButton label="See all" onTap={tap} />}
      />

      <Caption>ShortcutCards in an EqualWidthRow, on the outlined card</Caption>
      <AppCard decoration={outlined} padding="14px 8px">
        <EqualWidthRow
          gap={4}
          cells={[
            <ShortcutCard
              key="share"
              icon={shortcutIcon(ShareIcon)}
              title="Share store"
              onTap={tap}
            />,
            <ShortcutCard
              key="store"
              icon={shortcutIcon(StorefrontIcon)}
              title="My store"
              onTap={tap}
            />,
            <ShortcutCard
              key="coupons"
              icon={shortcutIcon(SellIcon)}
              title="Coupons and discounts for customers"
              onTap={tap}
            />,
            <ShortcutCard
              key="promote"
              icon={shortcutIcon(CampaignIcon)}
              title="Promote your listings to many more buyers across the whole marketplace"
              onTap={tap}
            />,
          ]}
        />
      </AppCard>

      <Caption>EqualWidthRow of one cell, and TapCard</Caption>
      <EqualWidthRow
        gap={12}
        cells={[
          <TapCard key="sales" label="Sales, GHS 2,450.00" onTap={tap}>
            <AppCard decoration={outlined} padding={16}>
              <span className={cx(layout.regular, layout.ink, layout.size14)}>
                Tapped {taps} {taps === 1 ? 'time' : 'times'}
              </span>
            </AppCard>
          </TapCard>,
        ]}
      />

      <Caption>QuickActionTile</Caption>
      <QuickActionTile label="Add a product" icon={AddIcon} onTap={tap} />

      <Caption>BrandGradient: linear, eased (and flat), radial glow at 0.42</Caption>
      <div className={cx(layout.flex, layout.gap8)}>
        <div
          style={{
            width: 120,
            height: 64,
            borderRadius: 12,
            backgroundImage: BrandGradient.linear(0x6232b4, 0xa23fcb).css,
          }}
        />
        <div
          style={{
            width: 120,
            height: 64,
            borderRadius: 12,
            backgroundImage: BrandGradient.linear(0x7733a4, 0x7733a4).css,
          }}
        />
        <div
          style={{
            width: 120,
            height: 64,
            borderRadius: 12,
            backgroundColor: 'var(--palette-220942-dark-1c1b1f)',
            backgroundImage: BrandGradient.radial(0xda3af2, 0.42).css,
          }}
        />
      </div>
    </div>
  );
}
