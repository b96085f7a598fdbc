import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { ScreenPoint } from './mapCamera';

export interface MapGestureHandlers {
  /** The ground was dragged by dx, dy screen points. */
  pan: (dx: number, dy: number) => void;
  /** Zoom by `factor` (above 1 comes closer) around a point of the view. */
  zoom: (at: ScreenPoint, factor: number) => void;
  /** A press on the ground itself that was no drag. */
  tap: () => void;
}

/** Past this many points a press becomes a drag. */
const DRAG_SLOP = 4;
const KEY_PAN = 80;

/** A wheel notch in lines or pages, in points, as the browsers count them. */
const wheelPoints = (event: WheelEvent) =>
  event.deltaY * (event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1);

/** A click right after a drag is the drag's own release: it must not press what is under it. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

const distance = (a: ScreenPoint, b: ScreenPoint) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: ScreenPoint, b: ScreenPoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The browser map's gestures on its ground element: drag to pan, wheel or trackpad pinch and
 * two-finger pinch to zoom, double click to zoom in, and the keyboard (+, -, arrows) once
 * the map has the focus.
 */
export function useMapGestures(
  target: RefObject<HTMLElement | null>,
  handlers: MapGestureHandlers,
): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = target.current;
    // Only a browser element takes these listeners (the component tests draw no DOM).
    if (typeof element?.addEventListener !== 'function') return undefined;
    // The map takes every touch itself: no page scroll or browser zoom under the fingers.
    element.style.setProperty('touch-action', 'none');
    const pointers = new Map<number, ScreenPoint>();
    let travelled = 0;
    let dragging = false;

    const local = (event: { clientX: number; clientY: number }): ScreenPoint => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const pair = () => {
      const [a, b] = [...pointers.values()];
      return { a, b };
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, local(event));
      if (pointers.size === 1) {
        travelled = 0;
        dragging = false;
      }
    };

    const onPointerMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      const now = local(event);
      if (pointers.size >= 2) {
        const before = pair();
        pointers.set(event.pointerId, now);
        const after = pair();
        const from = middle(before.a, before.b);
        const to = middle(after.a, after.b);
        dragging = true;
        latest.current.pan(to.x - from.x, to.y - from.y);
        const spread = distance(before.a, before.b);
        if (spread > 0) latest.current.zoom(to, distance(after.a, after.b) / spread);
        return;
      }
      pointers.set(event.pointerId, now);
      travelled += distance(last, now);
      if (!dragging && travelled > DRAG_SLOP) {
        dragging = true;
        // From here on the ground follows the pointer, also outside the map.
        element.setPointerCapture?.(event.pointerId);
      }
      if (dragging) latest.current.pan(now.x - last.x, now.y - last.y);
    };

    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size > 0) return;
      if (dragging) swallowNextClick();
      else if (event.target === element) latest.current.tap();
    };

    const onPointerCancel = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // A trackpad pinch comes as a wheel with the control key, in smaller steps.
      const rate = event.ctrlKey ? 0.01 : 0.002;
      latest.current.zoom(local(event), Math.exp(-wheelPoints(event) * rate));
    };

    const onDoubleClick = (event: MouseEvent) => {
      event.preventDefault();
      latest.current.zoom(local(event), 2);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== element) return;
      const centre = { x: element.clientWidth / 2, y: element.clientHeight / 2 };
      const moves: Record<string, () => void> = {
        '+': () => latest.current.zoom(centre, 2),
        '=': () => latest.current.zoom(centre, 2),
        '-': () => latest.current.zoom(centre, 0.5),
        ArrowLeft: () => latest.current.pan(KEY_PAN, 0),
        ArrowRight: () => latest.current.pan(-KEY_PAN, 0),
        ArrowUp: () => latest.current.pan(0, KEY_PAN),
        ArrowDown: () => latest.current.pan(0, -KEY_PAN),
      };
      const move = moves[event.key];
      if (!move) return;
      event.preventDefault();
      move();
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerCancel);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerCancel);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [target]);
}
