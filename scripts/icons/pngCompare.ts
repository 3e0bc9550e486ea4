import type { PNG } from 'pngjs';

/**
 * The largest difference of one colour or alpha value between two decoded pictures, or Infinity
 * when their sizes differ. Renderers on other processors may round an edge pixel differently, so
 * pictures are compared by their pixels rather than by their bytes.
 */
export function maxChannelDifference(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  if (a.data.equals(b.data)) return 0;
  let max = 0;
  for (let i = 0; i < a.data.length; i += 1) {
    const difference = Math.abs(a.data[i] - b.data[i]);
    if (difference > max) max = difference;
  }
  return max;
}
