import { assetImageUrl } from '../../ui/images/assetFiles';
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
        src={assetImageUrl(`welcome/${slide.image}`)}
        alt=""
        draggable={false}
        style={{ objectPosition: slide.alignment }}
      />
      <div className={styles.shade} />
      <h2 className={styles.title}>{slide.title}</h2>
    </div>
  );
}
