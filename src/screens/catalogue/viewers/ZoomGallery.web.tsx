/*
 * Turns pointer and key events into actions for galleryReducer and draws the resulting state as
 * two nested transforms: the strip slides from picture to picture, and the picture shown carries
 * the zoom and offset. The pointers live in a ref, since their positions need no render of their
 * own. When a finger joins or leaves a pinch, restart takes new starting points, so a drag and a
 * pinch can follow on from each other.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';

import { viewerTexts } from '../texts';
import { galleryReducer, initialGallery } from './galleryGestures';
import type { ZoomGalleryProps } from './ZoomGallery';

export type { ZoomGalleryProps } from './ZoomGallery';

/**
 * The start is where the current gesture counts from, which restart may move; x and y are where
 * the pointer was last seen.
 */
interface Pointer {
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
}

/**
 * Needs two pointers, which the callers check first. Pointers at (100, 100) and (400, 500) are 500
 * apart.
 */
const spread = (pointers: Pointer[]) =>
  Math.hypot(pointers[0].x - pointers[1].x, pointers[0].y - pointers[1].y);

/**
 * The zoom gallery of the web, on the browser's own pointer events and CSS transforms: a swipe
 * moves to the next or previous picture, a double tap or a pinch zooms the one shown and a
 * drag moves it while zoomed; the arrow keys move between pictures.
 */
export default function ZoomGallery({ pictures, onIndexChange }: ZoomGalleryProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [state, dispatch] = useReducer(galleryReducer, pictures.length, initialGallery);
  const { size } = state;
  const pointers = useRef(new Map<number, Pointer>());
  // Distance between the fingers when the pinch began; 0 means that there is none to compare with.
  const pinchFrom = useRef(0);

  // A layout effect measures before the browser paints, so the pictures are not first painted with
  // a width of 0.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      // The observer also reports once when it starts. The reducer returns the same state for an
      // unchanged size, so that repeat does not undo a zoom.
      dispatch({ type: 'resize', size: { width: box.width, height: box.height } });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Reports the first index on mount too, and again whenever the callback changes, so a stable
  // function such as a state setter suits it.
  useEffect(() => onIndexChange(state.index), [state.index, onIndexChange]);

  // Begins the gesture afresh from where the pointers are now. Otherwise the way a finger went
  // during a pinch would count as a drag and make the picture jump. The 'down' action stores the
  // current zoom and offset as the matching base.
  const restart = useCallback(() => {
    for (const pointer of pointers.current.values()) {
      (pointer as { startX: number }).startX = pointer.x;
      (pointer as { startY: number }).startY = pointer.y;
    }
    const list = [...pointers.current.values()];
    pinchFrom.current = list.length === 2 ? spread(list) : 0;
    dispatch({ type: 'down' });
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A third finger is not stored, so its later moves and release find no pointer and do nothing.
    if (pointers.current.size >= 2) return;
    // With capture, moves and the release still arrive here after the pointer has left the frame.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, {
      startX: event.clientX,
      startY: event.clientY,
      x: event.clientX,
      y: event.clientY,
    });
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    // A mouse also moves with no button down; then there is no stored pointer.
    if (!pointer) return;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    const list = [...pointers.current.values()];
    if (list.length === 2 && pinchFrom.current > 0) {
      // The ratio is taken from the start of the pinch, not from the last move: a spread grown
      // from 100 to 250 gives 2.5.
      dispatch({ type: 'pinch', ratio: spread(list) / pinchFrom.current });
    } else if (list.length === 1) {
      dispatch({ type: 'drag', dx: pointer.x - pointer.startX, dy: pointer.y - pointer.startY });
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    if (!pointer) return;
    // Read before the delete, which lowers the size.
    const wasPinch = pointers.current.size === 2;
    pointers.current.delete(event.pointerId);
    if (wasPinch) {
      // The finger left on the glass carries on as a drag from where it is.
      restart();
      return;
    }
    // Client coordinates count from the window, the reducer's from the frame: x 350 in a frame
    // that starts at 50 becomes 300.
    const box = frame.current?.getBoundingClientRect();
    dispatch({
      type: 'release',
      dx: event.clientX - pointer.startX,
      dy: event.clientY - pointer.startY,
      at: { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) },
      time: event.timeStamp,
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') dispatch({ type: 'step', by: 1 });
    else if (event.key === 'ArrowLeft') dispatch({ type: 'step', by: -1 });
    else return;
    event.preventDefault();
  };

  // Easing is off while a finger is down, so the strip keeps up with it: index 2, width 400 and a
  // swipe of -100 put it at -900px.
  const moving = state.pressed;
  return (
    <div
      ref={frame}
      data-testid="zoom-gallery"
      role="group"
      aria-roledescription={viewerTexts.gallery}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'relative',
        flex: 1,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: size.width * pictures.length,
          transform: `translateX(${-state.index * size.width + state.swipe}px)`,
          transition: moving ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {pictures.map((uri, index) => (
          <div
            key={`${index}:${uri}`}
            style={{ width: size.width, height: '100%', flexShrink: 0, overflow: 'hidden' }}
            aria-hidden={index !== state.index}
          >
            <img
              src={uri}
              alt={viewerTexts.picture(index + 1)}
              draggable={false}
              decoding="async"
              loading={Math.abs(index - state.index) <= 1 ? 'eager' : 'lazy'}
              data-testid="gallery-picture"
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                transform:
                  index === state.index
                    ? `translate(${state.x}px, ${state.y}px) scale(${state.scale})`
                    : undefined,
                transition: moving ? 'none' : 'transform 200ms ease-out',
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
