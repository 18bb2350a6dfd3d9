/*
 * Renders the kit page: a header with the mode toggle, the problem lines, and each section inside
 * a boundary of its own. A click changes the shared mode model, the page renders again through
 * `useHolder`, and an effect copies the mode to the root element for the stylesheets. The section
 * list is memoised on `sections`, so that render stops short of the sections as long as the same
 * array is passed.
 */
import { memo, useEffect } from 'react';
import { useHolder } from '../core/AppStateProvider';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { FeedbackHost } from '../ui/feedback/FeedbackHost';
import { PageRoute } from '../ui/feedback/PageRoute';
import styles from './KitPage.module.css';
import type { KitSections } from './readSections';
import { SectionBoundary } from './SectionBoundary';

/** The sections, one a file. Their views take their colours from CSS, so the mode's toggle leaves them be. */
const KitSectionList = memo(function KitSectionList({
  sections,
}: {
  readonly sections: KitSections['sections'];
}) {
  // The file path is the key because two files may carry the same title.
  return sections.map(({ file, title, Component }) => (
    <section key={file} className={styles.section} aria-label={title} data-kit-section={file}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <SectionBoundary>
        <Component />
      </SectionBoundary>
    </section>
  ));
});

/**
 * The development-only page that shows every view of the UI kit in the mode the toggle sets.
 */
export function KitPage({ sections, problems }: KitSections) {
  const themeMode = useHolder(ThemeModeModel.instance);
  const mode = themeMode.mode;
  // The root element lies outside React's tree, so the attribute is written in an effect and not
  // in the markup.
  useEffect(() => {
    document.documentElement.dataset.theme = mode;
  }, [mode]);
  // Depends on the array's identity: a caller that built a new array for each render would log the
  // same problems again.
  useEffect(() => {
    for (const problem of problems) console.error(`Kit section skipped: ${problem}`);
  }, [problems]);

  return (
    <>
      <PageRoute name="kit">
        <main className={styles.page}>
          <header className={styles.header}>
            <h1 className={styles.title}>UI kit</h1>
            <button
              type="button"
              className={styles.toggle}
              aria-pressed={themeMode.isDarkMode}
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
          <KitSectionList sections={sections} />
        </main>
      </PageRoute>
      <FeedbackHost />
    </>
  );
}
