import { useRef } from 'react';
import DarkModeIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?react';
import LightModeIcon from '@material-symbols/svg-400/outlined/light_mode.svg?react';
import { useAppState, useAppStateHolder } from '../../../core/AppStateProvider';
import { ThemeModeModel } from '../../../core/ThemeModeModel';
import { SwitchMenuRow } from '../../../ui/rows/SwitchMenuRow';

/** A point in the window, in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** Runs a change of look with the app's reveal from a point on screen. */
export type ThemeSwitcher = (change: () => unknown, origin: ScreenPoint) => Promise<void>;

const switchAtOnce: ThemeSwitcher = (change) => {
  void change();
  return Promise.resolve();
};

export interface DisplayModeRowProps {
  /** The app's reveal; without it the look changes at once. */
  readonly switchTheme?: ThemeSwitcher;
}

/** "Display mode": the switch between the light and the dark look, revealed from the switch. */
export function DisplayModeRow({ switchTheme = switchAtOnce }: DisplayModeRowProps) {
  const themeMode = useAppStateHolder(ThemeModeModel);
  const isDark = useAppState(ThemeModeModel, (model) => model.isDarkMode);
  const switchBox = useRef<HTMLSpanElement>(null);

  const switchTo = (dark: boolean) => {
    const box = switchBox.current?.getBoundingClientRect();
    // Not laid out (hidden, or measured as empty), the reveal starts from the top-left corner.
    const origin =
      box === undefined || (box.width === 0 && box.height === 0)
        ? { x: 0, y: 0 }
        : { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    return switchTheme(() => themeMode.setDarkMode(dark), origin);
  };

  return (
    <SwitchMenuRow
      icon={isDark ? DarkModeIcon : LightModeIcon}
      title="Display mode"
      subtitle={isDark ? 'Dark' : 'Light'}
      value={isDark}
      onChanged={switchTo}
      switchRef={switchBox}
    />
  );
}
