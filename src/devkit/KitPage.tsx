import { useEffect } from 'react';
import { useHolder } from '../core/AppStateProvider';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppTheme } from '../ui/theme/AppTheme';
import { FeedbackHost } from '../ui/feedback/FeedbackHost';
import { PageRoute } from '../ui/feedback/PageRoute';
import styles from './KitPage.module.css';
import type { KitSections } from './readSections';
import { SectionBoundary } from './SectionBoundary';

/**
 * The development-only page that shows every view of the UI kit, one section a file, in the mode
 * the toggle sets. Views adapt their colours while they render, so the whole page follows one
 * mode at a time, exactly as the app does.
 */
export function KitPage({ sections, problems }: KitSections) {
  const themeMode = useHolder(ThemeModeModel.instance);
  const mode = themeMode.mode;
  useEffect(() => {
    document.documentElement.dataset.theme = mode;
  }, [mode]);
  useEffect(() => {
    for (const problem of problems) console.error(`Kit section skipped: ${problem}`);
  }, [problems]);

  return (
    <>
      <PageRoute name="kit">
        <main className={styles.page} style={{ backgroundColor: AppTheme.css(0xf8f3ff) }}>
          <header className={styles.header}>
            <h1 className={styles.title} style={AppTheme.headlineStyle()}>
              UI kit
            </h1>
            <button
              type="button"
              className={styles.toggle}
              aria-pressed={themeMode.isDarkMode}
              style={{ color: AppTheme.css(0x7733a4), borderColor: AppTheme.css(0x7733a4) }}
              onClick={() => {
                void themeMode.setDarkMode(!themeMode.isDarkMode);
              }}
            >
              Dark mode
            </button>
          </header>
          {problems.map((problem) => (
            <p key={problem} className={styles.problem} role="alert" data-kit-problem="">
              {problem}
            </p>
          ))}
          {sections.map(({ file, title, Component }) => (
            <section
              key={file}
              className={styles.section}
              aria-label={title}
              data-kit-section={file}
              style={{
                backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
                borderColor: AppTheme.css(0xe0e0e0),
              }}
            >
              <h2 className={styles.sectionTitle} style={{ color: AppTheme.css(0x220942) }}>
                {title}
              </h2>
              <SectionBoundary>
                <Component />
              </SectionBoundary>
            </section>
          ))}
        </main>
      </PageRoute>
      <FeedbackHost />
    </>
  );
}
