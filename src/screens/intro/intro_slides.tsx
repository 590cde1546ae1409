import { useRef, useState, type PointerEvent } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { GlyphDrawing } from '../shared/glyph_drawing';
import { LottieView } from '../shared/lottie_view';
import './intro.css';

export interface Slide {
  readonly title: string;
  readonly description: string;
  /** "assets/animations/x.json", played and repeated. */
  readonly animation: string;
}

/** How far a swipe must go, in px, to change the page. */
const SWIPE = 40;

/**
 * The onboarding slide show: one page per slide, paged by swipe or by the controls. Skip jumps to
 * the last page and is not shown there; the last page shows the done control.
 */
export function IntroSlides({ slides, onDone }: { slides: readonly Slide[]; onDone: () => void }) {
  const size = useAppSize();
  const [index, setIndex] = useState(0);
  const pressed = useRef<number | null>(null);
  const last = slides.length - 1;
  const onLast = index >= last;
  const go = (next: number) => setIndex(Math.max(0, Math.min(last, next)));

  const onPointerDown = (event: PointerEvent) => {
    pressed.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (pressed.current === null) return;
    const dx = event.clientX - pressed.current;
    pressed.current = null;
    // Right to left: the next page comes in from the left, so a drag to the right brings it.
    if (dx > SWIPE) go(index + 1);
    else if (dx < -SWIPE) go(index - 1);
  };

  return (
    <div className="intro-slides" aria-roledescription="عرض شرائح">
      <div
        className="intro-track"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (pressed.current = null)}
        style={{ transform: `translateX(${index * 100}%)` }}
      >
        {slides.map((slide, at) => (
          <SlidePage
            key={slide.title}
            slide={slide}
            current={at === index}
            label={`${at + 1} من ${slides.length}`}
          />
        ))}
      </div>
      <div className="intro-controls" style={{ paddingInline: size.sidePadding }}>
        <div className="intro-control-slot">
          {!onLast && (
            <button
              type="button"
              className="intro-skip hit-44"
              onClick={() => go(last)}
              style={{ fontSize: size.fontH3 }}
            >
              تخطي
            </button>
          )}
        </div>
        <div className="intro-dots" aria-hidden="true">
          {slides.map((slide, at) => (
            <span key={slide.title} className="intro-dot" data-current={at === index || undefined} />
          ))}
        </div>
        <div className="intro-control-slot intro-control-end">
          {onLast ? (
            <button type="button" className="intro-round hit-44" aria-label="تم" onClick={onDone}>
              <GlyphDrawing drawing={faCheck} size={size.fontH3} />
            </button>
          ) : (
            <button
              type="button"
              className="intro-round hit-44"
              aria-label="التالي"
              onClick={() => go(index + 1)}
            >
              {/* Forward points left in a right-to-left page. */}
              <GlyphDrawing drawing={faArrowLeft} size={size.fontH3} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

function SlidePage({ slide, current, label }: { slide: Slide; current: boolean; label: string }) {
  const { width } = useScreenMetrics();
  return (
    <section
      className="intro-page"
      aria-roledescription="شريحة"
      aria-label={label}
      aria-hidden={!current || undefined}
      inert={!current}
      data-current={current || undefined}
    >
      {/* Only the slide in view plays: the others would cost a phone's CPU for nothing seen. */}
      <LottieView asset={slide.animation} width={0.8 * width} height={0.8 * width} loop play={current} />
      <h2 className="intro-title" style={{ fontSize: 0.08 * width }}>
        {slide.title}
      </h2>
      <p className="intro-description" style={{ fontSize: 0.04 * width }}>
        {slide.description}
      </p>
    </section>
  );
}
