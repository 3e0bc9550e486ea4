/**
 * The web gallery's gestures as a plain reducer: which picture shows, how far it is zoomed and
 * moved, and how far the strip is being swiped. The view feeds it pointer movements measured
 * from where the pointer went down; it knows nothing of the DOM.
 */

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A swipe further than this share of the width moves to the next or previous picture. */
const SWIPE_SHARE = 0.2;
/** A press that moved less than this is a tap. */
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
/** Past the first or last picture the strip follows the finger only by this share. */
const EDGE_RESISTANCE = 0.3;

export interface GallerySize {
  readonly width: number;
  readonly height: number;
}

export interface GalleryState {
  readonly size: GallerySize;
  /** A pointer is down: the view follows it without easing. */
  readonly pressed: boolean;
  readonly index: number;
  readonly count: number;
  readonly scale: number;
  /** Offset of the zoomed picture's centre, in pixels of the screen. */
  readonly x: number;
  readonly y: number;
  /** How far the strip follows a swipe under way. */
  readonly swipe: number;
  /** Where a gesture started: the zoom and offset it started from, and a pinch's spread. */
  readonly start: { readonly scale: number; readonly x: number; readonly y: number };
  readonly lastTap?: { readonly time: number; readonly x: number; readonly y: number };
}

export type GalleryAction =
  | { readonly type: 'down' }
  | { readonly type: 'drag'; readonly dx: number; readonly dy: number }
  | { readonly type: 'pinch'; readonly ratio: number }
  | {
      readonly type: 'release';
      readonly dx: number;
      readonly dy: number;
      /** Where the pointer went up, from the gallery's top left corner. */
      readonly at: { readonly x: number; readonly y: number };
      readonly time: number;
    }
  | { readonly type: 'step'; readonly by: 1 | -1 }
  | { readonly type: 'resize'; readonly size: GallerySize };

export function initialGallery(
  count: number,
  size: GallerySize = { width: 0, height: 0 },
): GalleryState {
  return {
    size,
    pressed: false,
    index: 0,
    count,
    scale: 1,
    x: 0,
    y: 0,
    swipe: 0,
    start: { scale: 1, x: 0, y: 0 },
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The offset of a picture zoomed by `scale`, kept so that no black shows beside its edges. */
function clampOffset(scale: number, x: number, y: number, size: GallerySize) {
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  return { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
}

function unzoomed(state: GalleryState): GalleryState {
  return { ...state, scale: 1, x: 0, y: 0, swipe: 0, start: { scale: 1, x: 0, y: 0 } };
}

function moveTo(state: GalleryState, index: number): GalleryState {
  return { ...unzoomed(state), index: clamp(index, 0, state.count - 1), lastTap: undefined };
}

/** A tap: the second within a short time zooms in at that place, or back out when zoomed. */
function tap(
  state: GalleryState,
  at: { x: number; y: number },
  time: number,
  size: GallerySize,
): GalleryState {
  const last = state.lastTap;
  const isDouble =
    last !== undefined &&
    time - last.time <= DOUBLE_TAP_MS &&
    Math.hypot(at.x - last.x, at.y - last.y) <= TAP_SLOP * 3;
  if (!isDouble) return { ...state, swipe: 0, lastTap: { time, ...at } };
  if (state.scale > 1) return { ...unzoomed(state), lastTap: undefined };
  // The place tapped stays under the finger.
  const scale = DOUBLE_TAP_SCALE;
  const offset = clampOffset(
    scale,
    -(at.x - size.width / 2) * (scale - 1),
    -(at.y - size.height / 2) * (scale - 1),
    size,
  );
  return { ...state, scale, ...offset, swipe: 0, start: { scale, ...offset }, lastTap: undefined };
}

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  if (action.type === 'release') return { ...released(state, action), pressed: false };
  return pressedOrMoved(state, action);
}

function pressedOrMoved(
  state: GalleryState,
  action: Exclude<GalleryAction, { type: 'release' }>,
): GalleryState {
  const { size } = state;
  switch (action.type) {
    case 'down':
      return { ...state, pressed: true, start: { scale: state.scale, x: state.x, y: state.y } };
    case 'drag': {
      if (state.scale > 1) {
        const { x, y } = state.start;
        return { ...state, ...clampOffset(state.scale, x + action.dx, y + action.dy, size) };
      }
      const atEdge =
        (state.index === 0 && action.dx > 0) || (state.index === state.count - 1 && action.dx < 0);
      return { ...state, swipe: atEdge ? action.dx * EDGE_RESISTANCE : action.dx };
    }
    case 'pinch': {
      const scale = clamp(state.start.scale * action.ratio, 1, MAX_SCALE);
      const kept = scale / state.start.scale;
      const offset = clampOffset(scale, state.start.x * kept, state.start.y * kept, size);
      return { ...state, scale, ...offset, swipe: 0 };
    }
    case 'step':
      return moveTo(state, state.index + action.by);
    case 'resize':
      return action.size.width === size.width && action.size.height === size.height
        ? state
        : { ...unzoomed(state), size: action.size };
  }
}

/** The pointer went up: a tap, the end of a drag of the zoomed picture, or of a swipe. */
function released(
  state: GalleryState,
  action: Extract<GalleryAction, { type: 'release' }>,
): GalleryState {
  const moved = Math.hypot(action.dx, action.dy);
  if (moved < TAP_SLOP) return tap(state, action.at, action.time, state.size);
  if (state.scale > 1) return { ...state, lastTap: undefined };
  const across = Math.abs(action.dx);
  if (across > state.size.width * SWIPE_SHARE && across > Math.abs(action.dy)) {
    return moveTo(state, state.index + (action.dx < 0 ? 1 : -1));
  }
  return { ...state, swipe: 0, lastTap: undefined };
}
