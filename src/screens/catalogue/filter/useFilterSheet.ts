import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FilterGroup, FilterItem } from '@/services';
import type { FilterSheetContextValue } from './FilterSheetContext';
import { replaceGroup, toggleOption } from './filterSelection';

export const VEIL_OPACITY = 0.3;
export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 1000;

export interface FilterSheetState {
  /** Drives the veil (to 30 %) and the panel (to full opacity). */
  readonly fade: Animated.Value;
  readonly context: FilterSheetContextValue;
  /** "Kapat": fades out, then hides the sheet; the ticks stay in the groups. */
  close(): void;
}

/**
 * The filter sheet's fades, its ticking and its two ways out. A tick never changes the groups
 * given: `onChange` receives new groups with the ticked group replaced.
 */
export function useFilterSheet(
  groups: readonly FilterGroup[],
  onChange: (groups: readonly FilterGroup[]) => void,
  onHide: () => void,
  onApply: () => void,
): FilterSheetState {
  const [fade] = useState(() => new Animated.Value(0));
  // Each ticked group points to the group that replaced it.
  const replacedBy = useRef(new WeakMap<FilterGroup, FilterGroup>());
  // Set once the sheet is on its way out, so a second tap cannot hide or apply twice.
  const closing = useRef(false);

  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    fade.stopAnimation();
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start(() => onHide());
  }, [fade, onHide]);

  const context = useMemo<FilterSheetContextValue>(() => {
    const latest = (group: FilterGroup): FilterGroup => {
      let current = group;
      let next = replacedBy.current.get(current);
      while (next !== undefined) {
        current = next;
        next = replacedBy.current.get(current);
      }
      return current;
    };
    return {
      groups,
      latest,
      toggle: (group: FilterGroup, option: FilterItem) => {
        const current = latest(group);
        const next = toggleOption(current, option);
        replacedBy.current.set(current, next);
        onChange(replaceGroup(groups, current, next));
      },
      apply: () => {
        if (closing.current) return;
        closing.current = true;
        onHide();
        onApply();
      },
    };
  }, [groups, onChange, onHide, onApply]);

  return { fade, context, close };
}
