import type { ReactNode } from 'react';
import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import { ButtonIcon, type ButtonIconSource } from '../buttons/ButtonIcon';
import { CountBadge } from '../badges/CountBadge';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import { classNames } from '../feedback/classNames';
import { scaledCss } from '../theme/scaledCss';
import { useIsInNestedMenuScope } from './NestedMenuScope';
import styles from './MenuRow.module.css';

/** Draws an icon at a size (design units) in a CSS colour, for icons that are not a plain glyph. */
export type MenuIconBuilder = (size: number, color: string) => ReactNode;

const iconSize = 20;

export interface MenuRowIconProps {
  readonly icon: ButtonIconSource;
  readonly iconBuilder?: MenuIconBuilder;
  /** A CSS colour; dark ink inside a nested menu, else the brand purple, when absent. */
  readonly iconColor?: string;
  /** A CSS colour; pale lilac when absent. */
  readonly tileColor?: string;
}

/** The rounded tile at the start of a menu row, holding its icon. */
export function MenuRowIcon({ icon, iconBuilder, iconColor, tileColor }: MenuRowIconProps) {
  const isNested = useIsInNestedMenuScope();
  const color =
    iconColor ?? (isNested ? 'var(--palette-0a0d14)' : 'var(--palette-6232b4-dark-a68ae6)');
  return (
    <span
      className={styles.iconTile}
      style={tileColor === undefined ? undefined : { backgroundColor: tileColor }}
      data-menu-icon={isNested ? 'nested' : 'plain'}
      aria-hidden="true"
    >
      {iconBuilder ? (
        iconBuilder(iconSize, color)
      ) : (
        <ButtonIcon source={icon} size={iconSize} color={color} isScaled />
      )}
    </span>
  );
}

export interface MenuRowLabelsProps {
  readonly title: string;
  readonly subtitle?: string;
  /** A CSS colour; dark ink when absent. */
  readonly titleColor?: string;
}

/** The title and, when it is not empty, the subtitle of a menu row. */
export function MenuRowLabels({ title, subtitle, titleColor }: MenuRowLabelsProps) {
  return (
    <span className={styles.labels}>
      <span className={styles.title} style={titleColor ? { color: titleColor } : undefined}>
        {title}
      </span>
      {subtitle !== undefined && subtitle !== '' && (
        <span className={styles.subtitle}>{subtitle}</span>
      )}
    </span>
  );
}

export interface MenuRowTapSurfaceProps {
  readonly children: ReactNode;
  readonly onTap?: () => unknown;
  /** The spoken name of the whole row, when its content does not say it well. */
  readonly label?: string;
  /**
   * "area" when the content holds its own control (a switch): the surface then takes taps
   * without being a button itself, which may not hold another.
   */
  readonly kind?: 'button' | 'area';
}

/**
 * What a menu row stands on: a button with a light highlight when it has a tap action, a plain
 * box otherwise.
 */
export function MenuRowTapSurface({
  children,
  onTap,
  label,
  kind = 'button',
}: MenuRowTapSurfaceProps) {
  if (onTap === undefined) return <div className={styles.surface}>{children}</div>;
  if (kind === 'area') {
    return (
      <div
        className={classNames(styles.surface, styles.tappable)}
        onClick={() => {
          void onTap();
        }}
      >
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classNames(styles.surface, styles.tappable)}
      aria-label={label}
      onClick={() => {
        void onTap();
      }}
    >
      {children}
    </button>
  );
}

/** The forward arrow at the end of a row that opens something. */
export function MenuRowChevron() {
  return <ChevronIcon className={styles.chevron} aria-hidden="true" data-icon="chevron" />;
}

/** The thin line between two rows of a section, indented from the start. */
export function MenuRowDivider({ indent }: { readonly indent: number }) {
  return (
    <div
      className={styles.divider}
      style={{ marginInlineStart: scaledCss.width(indent) }}
      role="separator"
    />
  );
}

export interface MenuRowProps {
  readonly icon: ButtonIconSource;
  readonly iconBuilder?: MenuIconBuilder;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => unknown;
  /** Drawn in place of the chevron. */
  readonly trailing?: ReactNode;
  readonly unreadCount?: number;
  /** The badge shows as a shimmering placeholder. */
  readonly isLoading?: boolean;
  /** Signing out, deleting: the icon and the title in red on a red tile. */
  readonly isDestructive?: boolean;
  /** The trailing view is a control of its own (a switch). */
  readonly hasTrailingControl?: boolean;
}

/** One entry of a menu: icon tile, title and subtitle, unread badge, chevron. */
export function MenuRow({
  icon,
  iconBuilder,
  title,
  subtitle,
  onTap,
  trailing,
  unreadCount = 0,
  isLoading = false,
  isDestructive = false,
  hasTrailingControl = false,
}: MenuRowProps) {
  const red = 'var(--palette-e02d3c-dark-f2767e)';
  return (
    <MenuRowTapSurface onTap={onTap} kind={hasTrailingControl ? 'area' : 'button'}>
      <span className={styles.row} data-menu-row={title}>
        <MenuRowIcon
          icon={icon}
          iconBuilder={iconBuilder}
          iconColor={isDestructive ? red : undefined}
          tileColor={isDestructive ? 'var(--palette-e02d3c1a-dark-e02d3c33)' : undefined}
        />
        <MenuRowLabels
          title={title}
          subtitle={subtitle}
          titleColor={isDestructive ? red : undefined}
        />
        {isLoading ? (
          <span className={styles.badgeSlot}>
            <span className={styles.badgePlaceholder}>
              <ShimmerPlaceholder shape="circle" />
            </span>
          </span>
        ) : (
          unreadCount > 0 && (
            <span className={styles.badgeSlot} aria-label={`${String(unreadCount)} unread`}>
              <span aria-hidden="true">
                <CountBadge count={unreadCount} />
              </span>
            </span>
          )
        )}
        <span className={styles.trailing}>{trailing ?? <MenuRowChevron />}</span>
      </span>
    </MenuRowTapSurface>
  );
}
