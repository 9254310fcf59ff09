import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far the mouse moves before a press becomes a drag (a shorter move stays a click). */
const DRAG_START_PX = 5;

/**
 * Lets the mouse drag a horizontal scroll view in the browser, as a finger does on a touch screen:
 * while the button is held the content follows the pointer, and on release `settle` is called with
 * the distance dragged (pixels, positive to the right) and the scroll offset the drag began at. A
 * click that ends a drag does not reach the content under the pointer. Touch and pen input keep the
 * browser's own scrolling.
 */
export function useMouseDrag(scroll: RefObject<ScrollView | null>, settle: (dx: number, startOffset: number) => void) {
  useEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node) return;
    let drag: { pointer: number; x: number; offset: number; moved: boolean } | undefined;
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || !node.contains(event.target as Node)) return;
      drag = { pointer: event.pointerId, x: event.clientX, offset: node.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moved = true;
        node.setPointerCapture?.(event.pointerId);
        // Snapping would pull the content back to a card at every step of the drag.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      event.preventDefault();
      node.scrollLeft = drag.offset - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      swallowClick = true;
      node.releasePointerCapture?.(event.pointerId);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      settle(event.type === 'pointercancel' ? 0 : event.clientX - ended.x, ended.offset);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const dragStart = (event: DragEvent) => event.preventDefault(); // pictures are not dragged out
    // The pointer is followed from the document, after the app's own handlers: content that drags
    // by itself (a chart) stops the press from bubbling there, and the cards then stay put.
    const page = node.ownerDocument;
    const listeners: [EventTarget, string, (event: never) => void, boolean][] = [
      [page, 'pointerdown', down, false],
      [page, 'pointermove', move, false],
      [page, 'pointerup', up, false],
      [page, 'pointercancel', up, false],
      [node, 'click', click, true],
      [node, 'dragstart', dragStart, false],
    ];
    for (const [target, type, listener, capture] of listeners) {
      target.addEventListener(type, listener as EventListener, capture);
    }
    return () => {
      for (const [target, type, listener, capture] of listeners) {
        target.removeEventListener(type, listener as EventListener, capture);
      }
    };
  }, [scroll, settle]);
}
