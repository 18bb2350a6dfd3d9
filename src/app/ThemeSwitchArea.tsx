import { useEffect, useRef, type ReactNode } from 'react';
import { mountedThemeAreas } from './mountedThemeAreas';
import styles from './ThemeSwitchArea.module.css';

/**
 * The area that a change of look is revealed over (by `switchTheme`); the page stack wraps every
 * screen in one.
 */
export function ThemeSwitchArea({ children }: { readonly children: ReactNode }) {
  const areaRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    mountedThemeAreas.push(area);
    return () => {
      const index = mountedThemeAreas.lastIndexOf(area);
      if (index >= 0) mountedThemeAreas.splice(index, 1);
    };
  }, []);
  return (
    <div ref={areaRef} className={styles.area}>
      {children}
    </div>
  );
}
