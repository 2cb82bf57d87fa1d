/*
 * Draws the open overlay's picture inside a pan-and-zoom wrapper; a click that reaches the outer
 * element closes the overlay through the shared store.
 */
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { closeImageOverlay } from './image_overlay';
import './image_overlay_view.css';

/** The full-screen picture, pinch- and wheel-zoomable; a tap outside closes it. */
export default function ImageOverlayView({ url }: { url: string }): ReactNode {
  // The wrapper is keyed by the URL, so a replaced picture mounts a new wrapper instead of
  // inheriting the zoom of the one before.
  return (
    <div className="o-image-overlay" data-testid="image-overlay" onClick={() => closeImageOverlay()}>
      <div className="o-image-overlay-box">
        <TransformWrapper key={url} minScale={1} maxScale={4} doubleClick={{ disabled: true }}>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
            <img src={url} alt="" draggable={false} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
