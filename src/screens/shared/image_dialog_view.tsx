/*
 * Shows one picture over the whole screen, with pinch zoom, two-finger rotation and a vertical
 * one-finger drag that closes it. An address that webAddress turns down starts in the failed
 * state, so no image is requested; otherwise the image's own load and error events end the loading
 * state. The gestures share state: being zoomed turns panning on and closing by drag off, and a
 * running twist also blocks the close. Start points live in refs, since they change during a
 * gesture without needing a redraw.
 */
import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon } from './icon';
import { webAddress } from './safe_url';

const CLOSE_DRAG = 80;

/** Whether a one-finger drag closes the dialog: mostly vertical and long enough. */
export function isCloseDrag(dx: number, dy: number): boolean {
  // Exactly 80 px is long enough, but exactly twice the sideways distance is not steep enough. A
  // drag of (30, -90) closes, as 90 > 60; (50, 90) does not, as 90 is not above 100.
  return Math.abs(dy) >= CLOSE_DRAG && Math.abs(dy) > 2 * Math.abs(dx);
}

function touchAngle(event: TouchEvent): number | null {
  const [a, b] = [event.touches[0], event.touches[1]];
  if (!a || !b) return null;
  // In degrees from -180 to 180. Screen y grows downward, so a second finger straight below the
  // first gives 90.
  return (Math.atan2(b.clientY - a.clientY, b.clientX - a.clientX) * 180) / Math.PI;
}

export default function ImageDialogView({ url, onClose }: { url: string; onClose: () => void }) {
  const address = webAddress(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const [rotation, setRotation] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const baseScale = useRef<number | null>(null);
  const twist = useRef<{ start: number; rotation: number } | null>(null);
  const drag = useRef<{ x: number; y: number; id: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    // A second finger is not the primary pointer, so its press clears the drag and a pinch cannot
    // end as a close.
    drag.current = event.isPrimary ? { x: event.clientX, y: event.clientY, id: event.pointerId } : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.id !== event.pointerId || zoomed || twist.current) return;
    if (isCloseDrag(event.clientX - start.x, event.clientY - start.y)) onClose();
  };

  return (
    <div
      className="dialog-fullscreen image-dialog"
      dir="ltr"
      role="dialog"
      aria-modal="true"
      aria-label="الصورة"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      {address && state !== 'failed' && (
        <TransformWrapper
          minScale={0.01}
          maxScale={1000}
          fitOnInit="contain"
          centerOnInit
          limitToBounds={false}
          panning={{ disabled: !zoomed }}
          doubleClick={{ mode: 'toggle' }}
          onInit={(ref) => (baseScale.current = ref.state.scale)}
          onTransform={(_ref, { scale }) => {
            // Until onInit has stored the fitted scale, the scale is compared with itself, so the
            // picture counts as not zoomed.
            const base = baseScale.current ?? scale;
            // Zooming out from the fitted scale counts too. From a base of 0.5, 0.505 is still
            // unzoomed and 0.52 is zoomed.
            setZoomed(Math.abs(scale - base) > 0.01);
          }}
        >
          <TransformComponent wrapperClass="image-dialog-wrapper" contentClass="image-dialog-content">
            <img
              src={address}
              alt=""
              className="image-dialog-picture"
              draggable={false}
              style={{ transform: `rotate(${rotation}deg)` }}
              onLoad={() => setState('shown')}
              onError={() => setState('failed')}
              onTouchStart={(event) => {
                const angle = touchAngle(event);
                // The rotation reached so far is kept with the starting angle, so a new twist
                // continues from it instead of jumping back to zero.
                if (angle !== null) twist.current = { start: angle, rotation };
              }}
              onTouchMove={(event) => {
                const angle = touchAngle(event);
                if (angle !== null && twist.current)
                  setRotation(twist.current.rotation + angle - twist.current.start);
              }}
              onTouchEnd={(event) => {
                // The touches list holds only fingers still down, so lifting one of two ends the
                // twist while the rotation stays.
                if (event.touches.length < 2) twist.current = null;
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {state === 'loading' && (
        <span className="image-dialog-spinner" role="status" aria-label="جار التحميل" />
      )}
      {state === 'failed' && (
        <div className="image-dialog-error" role="alert">
          <Icon glyph="image" set="regular" size={48} className="image-dialog-error-icon" />
          <span>تعذّر تحميل الصورة</span>
        </div>
      )}
      <button type="button" className="image-dialog-close" aria-label="إغلاق" onClick={onClose}>
        <Icon glyph="circleXmark" set="regular" size={30} />
      </button>
    </div>
  );
}
