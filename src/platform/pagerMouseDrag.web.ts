import { useEffect } from 'react';

import type { UsePagerMouseDrag } from './pagerMouseDrag.types';
import { pageAfterDrag } from './pagerTarget';

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
}

/** Pages `node` under a mouse drag; answers the function that stops listening. */
function attachMouseDrag(node: HTMLElement): () => void {
  let drag: Drag | undefined;
  let stopGliding: (() => void) | undefined;

  const snap = () => {
    stopGliding?.();
    node.style.scrollSnapType = '';
  };
  // Snapping would pull every scroll of the drag back to a page: it stays off until the pager
  // rests on the page it glides to.
  const glideTo = (left: number) => {
    const arrived = () => {
      if (Math.abs(node.scrollLeft - left) < 1) snap();
    };
    // A browser without the scrollend event has ended a smooth scroll well within a second.
    const timer = setTimeout(snap, 1000);
    node.addEventListener('scrollend', arrived);
    // react-native-web puts its own scrollTo(y, x, animated) on the node: scroll() is the DOM's.
    node.scroll({ left, behavior: 'smooth' });
    stopGliding = () => {
      clearTimeout(timer);
      node.removeEventListener('scrollend', arrived);
      stopGliding = undefined;
    };
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    // No text selection and no picture drag: the press belongs to the pager.
    event.preventDefault();
    stopGliding?.();
    drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft };
    node.setPointerCapture(event.pointerId);
    node.style.scrollSnapType = 'none';
  };
  const onMove = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    node.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
  };
  const onEnd = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const pageWidth = node.clientWidth;
    const page = pageAfterDrag({
      fromPage: Math.round(drag.startLeft / pageWidth),
      position: node.scrollLeft / pageWidth,
      pulled: drag.startX - event.clientX,
      pageCount: Math.round(node.scrollWidth / pageWidth),
    });
    drag = undefined;
    const left = page * pageWidth;
    if (Math.abs(node.scrollLeft - left) >= 1 && !reducedMotion()) {
      glideTo(left);
      return;
    }
    node.scrollLeft = left;
    snap();
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onEnd);
  node.addEventListener('pointercancel', onEnd);
  return () => {
    stopGliding?.();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onEnd);
    node.removeEventListener('pointercancel', onEnd);
  };
}

export const usePagerMouseDrag = ((pager) => {
  useEffect(() => {
    const node = pager.current?.getScrollableNode();
    return node instanceof HTMLElement ? attachMouseDrag(node) : undefined;
  }, [pager]);
}) satisfies UsePagerMouseDrag;
