/*
 * Plays lists of actions through the reducer, without a DOM, and checks the state they end in. The
 * helpers swipe and tapAt build the actions of one gesture, and run folds them over a state, by
 * default five pictures of 400 by 800. Passing an earlier result as that state lets one gesture
 * continue from another.
 */
import {
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  galleryReducer,
  initialGallery,
  type GalleryAction,
  type GalleryState,
} from './galleryGestures';

const size = { width: 400, height: 800 };
const centre = { x: 200, y: 400 };

function run(actions: GalleryAction[], from: GalleryState = initialGallery(5, size)): GalleryState {
  return actions.reduce(galleryReducer, from);
}

/**
 * A release that moved 10 or more is no tap, so its place and time are not read and fixed values
 * do.
 */
const swipe = (dx: number, dy = 0): GalleryAction[] => [
  { type: 'down' },
  { type: 'drag', dx: dx / 2, dy: dy / 2 },
  { type: 'drag', dx, dy },
  { type: 'release', dx, dy, at: centre, time: 0 },
];
/**
 * The finger moves about 2.2 pixels here, which still counts as a tap.
 */
const tapAt = (at: { x: number; y: number }, time: number): GalleryAction[] => [
  { type: 'down' },
  { type: 'release', dx: 2, dy: 1, at, time },
];

describe('the web gallery gestures', () => {
  // A swipe has to cross 0.2 × 400 = 80 pixels: -150 does and -50 does not. The -90 does too, but
  // the 300 downwards outweighs it.
  it.each([
    ['a swipe left moves to the next picture', swipe(-150), 1],
    ['two swipes left move on two pictures', [...swipe(-150), ...swipe(-150)], 2],
    ['a short drag springs back', swipe(-50), 0],
    ['a swipe right from the first stays on it', swipe(200), 0],
    ['a mostly vertical drag is no swipe', swipe(-90, 300), 0],
    ['the arrow key moves on', [{ type: 'step', by: 1 } as const], 1],
  ])('%s', (_, actions, index) => {
    const state = run(actions);
    expect(state.index).toBe(index);
    expect(state.swipe).toBe(0);
  });

  it('does not move past the last picture, and follows the finger less there', () => {
    const last = run([{ type: 'step', by: 1 }], initialGallery(2, size));
    // At the edge the strip follows by 0.3 of the movement: -100 × 0.3 = -30.
    expect(run([{ type: 'down' }, { type: 'drag', dx: -100, dy: 0 }], last).swipe).toBe(-30);
    expect(run(swipe(-300), last).index).toBe(1);
  });

  it('zooms in at the place of a double tap and out again with the next one', () => {
    // The taps are 200 ms apart, within the limit of 300. The offset becomes -100 × 1.5 = -150,
    // inside the bound of 300.
    const zoomed = run([...tapAt({ x: 300, y: 400 }, 1000), ...tapAt({ x: 300, y: 400 }, 1200)]);
    expect(zoomed.scale).toBe(DOUBLE_TAP_SCALE);
    // The tapped place, 100 right of the centre, stays under the finger.
    expect(zoomed.x).toBeCloseTo(-100 * (DOUBLE_TAP_SCALE - 1));
    const back = run([...tapAt(centre, 3000), ...tapAt(centre, 3100)], zoomed);
    expect(back).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it('takes two taps far apart in time as two single taps', () => {
    // After 500 ms the second tap counts as a new first one.
    expect(run([...tapAt(centre, 1000), ...tapAt(centre, 1500)]).scale).toBe(1);
  });

  it('drags a zoomed picture within its edges instead of swiping', () => {
    const zoomed = run([...tapAt(centre, 0), ...tapAt(centre, 100)]);
    const dragged = run(
      [
        { type: 'down' },
        { type: 'drag', dx: -120, dy: 50 },
        { type: 'release', dx: -120, dy: 50, at: centre, time: 900 },
      ],
      zoomed,
    );
    // Unzoomed, 120 pixels would have been enough for a swipe, so the index of 0 shows that the
    // zoom takes precedence.
    expect(dragged).toMatchObject({ index: 0, x: -120, y: 50, swipe: 0 });
    const far = run([{ type: 'down' }, { type: 'drag', dx: -5000, dy: 5000 }], dragged);
    // At 2.5 times the size the bounds are 1.5 × 400 / 2 = 300 across and 1.5 × 800 / 2 = 600
    // down.
    const maxX = ((DOUBLE_TAP_SCALE - 1) * size.width) / 2;
    const maxY = ((DOUBLE_TAP_SCALE - 1) * size.height) / 2;
    expect(far).toMatchObject({ x: -maxX, y: maxY });
  });

  it('pinches between no zoom and the largest, and a new picture starts unzoomed', () => {
    expect(run([{ type: 'down' }, { type: 'pinch', ratio: 10 }]).scale).toBe(MAX_SCALE);
    const pinched = run([{ type: 'down' }, { type: 'pinch', ratio: 2 }]);
    // The 'down' takes the zoom of 2 as its base, and 2 × 0.1 = 0.2 is raised to 1.
    expect(run([{ type: 'down' }, { type: 'pinch', ratio: 0.1 }], pinched).scale).toBe(1);
    expect(run([{ type: 'step', by: 1 }], pinched)).toMatchObject({ index: 1, scale: 1, x: 0 });
  });
});
