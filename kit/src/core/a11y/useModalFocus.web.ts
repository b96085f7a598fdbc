import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// The open modal parts, the latest on top: only the top one answers Escape and Tab.
const openStack: HTMLElement[] = [];

const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

/**
 * Keyboard focus of a modal part of the page (a sheet, a side menu). While open it takes the
 * focus, keeps Tab inside and closes with Escape; once closed it gives the focus back to where
 * it was and leaves the tab order altogether (inert), whatever is still drawn of it.
 */
export function useModalFocus(
  container: RefObject<View | null>,
  open: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // In a browser a view's ref is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.toggleAttribute('inert', !open);
    if (!open) return undefined;

    const before = document.activeElement as HTMLElement | null;
    openStack.push(element);
    const onTop = () => openStack[openStack.length - 1] === element;
    // A part that slides in may still be hidden for a few frames: the focus goes in once a
    // field or button of it can take it.
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      if (element.contains(document.activeElement)) return;
      const [first] = focusables(element);
      if (first) first.focus({ preventScroll: true });
      else if ((tries += 1) < 30) frame = requestAnimationFrame(focusIn);
    };
    focusIn();

    // A dialog of another kind drawn over this one (an alert) keeps its keys.
    const underAnotherDialog = () => {
      const dialog = (document.activeElement as Element | null)?.closest('[aria-modal="true"]');
      return !!dialog && !dialog.contains(element);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (!onTop() || underAnotherDialog()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(element);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const current = document.activeElement;
      const outside = !element.contains(current);
      if (event.shiftKey && (current === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Caught on the way down: the toolkit's text fields stop their key events bubbling.
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      openStack.splice(openStack.indexOf(element), 1);
      // Back to the opener, unless the user has moved on elsewhere meanwhile.
      const active = document.activeElement;
      const lost = !active || active === document.body || element.contains(active);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [container, open]);
}
