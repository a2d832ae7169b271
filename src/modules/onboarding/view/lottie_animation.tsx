import { useEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../../../core/util/motion';
import { loadAnimationFile, loadAnimationPlayer } from './animation_files';
import styles from './lottie_animation.module.css';

/**
 * Plays a vector animation file in a loop; the player loads on first use. A member who asked for
 * less motion gets one still frame from its middle instead.
 */
export function LottieAnimation(props: { readonly path: string; readonly label?: string }) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    let destroy: (() => void) | undefined;
    Promise.all([loadAnimationPlayer(), loadAnimationFile(props.path)])
      .then(([lottie, file]) => {
        if (!alive || container.current === null) return;
        const still = prefersReducedMotion();
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: !still,
          autoplay: !still,
          // Parsed for each player: the player changes the data it is given.
          animationData: JSON.parse(file) as unknown,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still)
          animation.addEventListener('DOMLoaded', () =>
            animation.goToAndStop(Math.floor(animation.totalFrames / 2), true),
          );
        destroy = () => animation.destroy();
      })
      // The pictures are decoration: without them (no network on a first start) the page still works.
      .catch(() => alive && setFailed(true));
    return () => {
      alive = false;
      destroy?.();
    };
  }, [props.path]);

  return (
    <div
      ref={container}
      class={styles.animation}
      role="img"
      aria-label={props.label}
      aria-hidden={props.label === undefined ? true : undefined}
      data-failed={failed || undefined}
    />
  );
}
