import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import styles from './WelcomeSlide.module.css';
import type { WelcomeSlideData } from './welcomeSlideData';

export interface WelcomeSlideProps {
  readonly slide: WelcomeSlideData;
}

/** One welcome picture, darkened at the top for the logo and at the bottom for its title. */
export function WelcomeSlide({ slide }: WelcomeSlideProps) {
  return (
    <div className={styles.slide}>
      <img
        className={styles.picture}
        src={slide.image}
        alt=""
        draggable={false}
        style={{ objectPosition: slide.alignment }}
      />
      <div
        className={styles.shade}
        style={{
          // The welcome screen's own purple in both modes: the pictures are the same in both.
          backgroundImage: `linear-gradient(to bottom, rgb(34 9 66 / 0.6) 0%, rgb(34 9 66 / 0) 22%, rgb(34 9 66 / 0) 42%, rgb(34 9 66 / 0.85) 80%, ${cssColor(0x220942)} 100%)`,
        }}
      />
      <h2
        className={styles.title}
        style={{
          left: AppTheme.width(24),
          right: AppTheme.width(24),
          bottom: AppTheme.height(36),
          fontSize: AppTheme.fontSize(34),
        }}
      >
        {slide.title}
      </h2>
    </div>
  );
}
