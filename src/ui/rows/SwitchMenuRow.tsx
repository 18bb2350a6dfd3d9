import type { RefObject } from 'react';
import type { ButtonIconSource } from '../buttons/ButtonIcon';
import { ToggleSwitch } from '../fields/ToggleSwitch';
import { MenuRow, type MenuIconBuilder } from './MenuRow';
import styles from './MenuRow.module.css';

export interface SwitchMenuRowProps {
  readonly icon: ButtonIconSource;
  readonly iconBuilder?: MenuIconBuilder;
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Called with the opposite of `value`; without it the row is dimmed and takes no taps. */
  readonly onChanged?: (value: boolean) => unknown;
  /** The switch's own box, for callers that need its place on screen. */
  readonly switchRef?: RefObject<HTMLSpanElement | null>;
}

/** A menu row whose end is a switch; a tap on the row or on the switch flips it. */
export function SwitchMenuRow({
  icon,
  iconBuilder,
  title,
  subtitle,
  value,
  onChanged,
  switchRef,
}: SwitchMenuRowProps) {
  const flip = onChanged && (() => onChanged(!value));
  return (
    <div className={onChanged ? undefined : styles.dimmed} data-switch-menu-row={title}>
      <MenuRow
        icon={icon}
        iconBuilder={iconBuilder}
        title={title}
        subtitle={subtitle}
        onTap={flip}
        hasTrailingControl
        trailing={
          <span
            ref={switchRef}
            className={styles.switchSlot}
            onClick={(event) => {
              // The switch flips itself; the row under it must not flip it back.
              event.stopPropagation();
            }}
          >
            <ToggleSwitch value={value} onChanged={flip && (() => void flip())} label={title} />
          </span>
        }
      />
    </div>
  );
}
