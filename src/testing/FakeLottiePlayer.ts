import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

/**
 * Stands in for the Lottie player in component tests: the real one needs a canvas, which the
 * test document lacks. It puts an empty picture into the container and plays nothing; the
 * browser tests watch the real one.
 */
function loadAnimation(params: AnimationConfigWithData): AnimationItem {
  const picture = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  params.container.append(picture);
  const item: Pick<AnimationItem, 'play' | 'goToAndStop' | 'destroy'> = {
    play: () => undefined,
    goToAndStop: () => undefined,
    destroy: () => {
      picture.remove();
    },
  };
  return item as AnimationItem;
}

export default { loadAnimation };
