import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

export type WheelZoomTarget = {
  /** The zoom the view shows now. */
  currentZoom(): number;
  /** Zooms to `zoom`, keeping the point `center` (from the view's top-left corner) in place. */
  zoomTo(zoom: number, center: { x: number; y: number }): void;
};

// One wheel notch (100 px of scroll) zooms by about a third.
const WHEEL_ZOOM_RATE = 0.003;

/** The zoom a wheel turn of `deltaY` pixels leads to from `zoom`, within the limits. */
export function wheelZoom(zoom: number, deltaY: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, zoom * Math.exp(-deltaY * WHEEL_ZOOM_RATE)));
}

type WheelHost = {
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: object): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void;
  getBoundingClientRect(): { left: number; top: number };
};

function isWheelHost(node: unknown): node is WheelHost {
  return (
    typeof node === 'object' &&
    node !== null &&
    'addEventListener' in node &&
    'getBoundingClientRect' in node
  );
}

/**
 * Lets the mouse wheel (and a touchpad pinch, which browsers report as a wheel with Ctrl)
 * zoom the view under `hostRef` on the web, instead of scrolling or zooming the page.
 */
export function useWheelZoom(
  hostRef: RefObject<unknown>,
  target: RefObject<WheelZoomTarget | null>,
  min: number,
  max: number,
): void {
  useEffect(() => {
    const host = hostRef.current;
    if (Platform.OS !== 'web' || !isWheelHost(host)) return;
    const onWheel = (event: WheelEvent) => {
      const zoomable = target.current;
      if (!zoomable) return;
      event.preventDefault();
      // Lines and pages count as a notch each.
      const deltaY = event.deltaMode === 0 ? event.deltaY : Math.sign(event.deltaY) * 100;
      const from = zoomable.currentZoom();
      const to = wheelZoom(from, deltaY, min, max);
      if (to === from) return;
      const box = host.getBoundingClientRect();
      zoomable.zoomTo(to, { x: event.clientX - box.left, y: event.clientY - box.top });
    };
    host.addEventListener('wheel', onWheel, { passive: false });
    return () => host.removeEventListener('wheel', onWheel);
  }, [hostRef, target, min, max]);
}
