import { useEffect, useRef, useState } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { devLog } from '../../core/DevLog';
import { classNames } from '../feedback/classNames';
import { useReducedMotion } from '../feedback/motion';
import styles from './AssetAnimation.module.css';

const animationFolder = '../assets/animations/';

/**
 * The packaged animations by file name, each a chunk of its own that is fetched the first time
 * it plays: their data is no part of the start-up scripts.
 */
const animationFiles: ReadonlyMap<string, () => Promise<unknown>> = new Map(
  Object.entries(
    import.meta.glob<unknown>('../assets/animations/*.json', { import: 'default' }),
  ).map(([path, load]) => [path.slice(animationFolder.length), load]),
);

let player: Promise<LottiePlayer> | undefined;

/**
 * The Lottie player, loaded once with the first animation that plays. Its light SVG build is the
 * one that runs no expressions, so it needs no `eval` from the page's policy.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  // A failed load (the chunk could not be fetched) is tried again by the next animation.
  player.catch(() => {
    player = undefined;
  });
  return player;
}

export interface AssetAnimationProps {
  /** The file name in "assets/animations/", such as "loader.json". */
  readonly name: string;
  /**
   * Keeps the animation's repaints inside its own box (CSS paint containment); what is shown is
   * the same either way.
   */
  readonly hasOwnLayer?: boolean;
}

/**
 * A Lottie animation packaged with the app, covering its box and playing in a loop. When the
 * system asks for reduced motion it stands still on its first frame, and it follows the setting
 * while shown. Decoration: screen readers skip it, and callers that mean "busy" label their own
 * box.
 */
export function AssetAnimation({ name, hasOwnLayer = false }: AssetAnimationProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<AnimationItem | undefined>(undefined);
  const isReducedMotion = useReducedMotion();
  const loadFile = animationFiles.get(name);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null || loadFile === undefined) return;
    let isMounted = true;
    let item: AnimationItem | undefined;
    Promise.all([loadPlayer(), loadFile()]).then(
      ([lottie, data]) => {
        if (!isMounted) return;
        item = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: true,
          // Played or held by the motion setting, below.
          autoplay: false,
          // The player writes into the data it is given; every view plays its own copy.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        setAnimation(item);
      },
      (error: unknown) => {
        devLog(`### ERROR ### AssetAnimation: ${name} could not be loaded: ${String(error)}`);
      },
    );
    return () => {
      isMounted = false;
      item?.destroy();
    };
  }, [name, loadFile]);

  useEffect(() => {
    if (animation === undefined) return;
    if (isReducedMotion) animation.goToAndStop(0, true);
    else animation.play();
  }, [animation, isReducedMotion]);

  return (
    <div
      ref={boxRef}
      className={classNames(styles.box, hasOwnLayer && styles.ownLayer)}
      data-asset-animation={name}
      data-missing={loadFile === undefined ? '' : undefined}
      data-playing={animation === undefined ? undefined : String(!isReducedMotion)}
      aria-hidden="true"
    />
  );
}
