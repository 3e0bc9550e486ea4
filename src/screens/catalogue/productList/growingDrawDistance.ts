import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * How far beyond the view, in px, the grid keeps cells drawn: nothing at first, so the first
 * screen of cards is drawn and painted on its own, then a step at a time up to the distance
 * FlashList keeps on each platform by default. FlashList draws the cells beyond the view in the
 * frame of its first layout, before that frame is painted; one step at a time after the paint,
 * each is a short task of its own, done before the user has scrolled.
 */
export const DRAW_DISTANCE_STEPS: readonly number[] =
  Platform.OS === 'web' ? [0, 250, 500] : [0, 250];

export interface GrowingDrawDistance {
  readonly drawDistance: number;
  /** For FlashList's `onLoad`: the first screen of cells is laid out. */
  readonly onLoad: () => void;
}

/** The grid's draw distance, grown after its first screen of cells (see DRAW_DISTANCE_STEPS). */
export function useGrowingDrawDistance(): GrowingDrawDistance {
  const [step, setStep] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);

  useEffect(() => {
    if (!loaded || step >= DRAW_DISTANCE_STEPS.length - 1) return undefined;
    // A timer, not an animation frame: the next step waits until the last one is painted.
    const timer = setTimeout(() => setStep((current) => current + 1), 0);
    return () => clearTimeout(timer);
  }, [loaded, step]);

  return { drawDistance: DRAW_DISTANCE_STEPS[step], onLoad };
}
