/*
 * Draws one card per entry of a fixed table of school stages. An entry's flag decides whether its
 * card is a button that replaces this page with the tab host or a plain block without a handler,
 * and the app's sizes reach the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import './intro.css';

/**
 * To let another stage lead on, set its opens flag; labels double as React keys, so they must stay
 * distinct.
 */
const STAGES = [
  { label: 'إبتدائي', picture: 'assets/images/learning.png', opens: true },
  { label: 'متوسط', picture: 'assets/images/school.png', opens: false },
  { label: 'ثانوي', picture: 'assets/images/open-book.png', opens: false },
] as const;

/** The school-stage picker; only the first stage leads on, to the tab host. */
export function IntroForm() {
  const size = useAppSize();
  const nav = useNav();
  // The cast is needed because CSSProperties does not accept custom property names.
  const sizes = {
    '--stage-side': `${size.sidePadding}px`,
    '--stage-gap': `${size.paddingL}px`,
    '--stage-padding': `${size.paddingM}px`,
    '--stage-radius': `${size.cornerRadius}px`,
    '--stage-font': `${size.fontH3}px`,
  } as CSSProperties;
  return (
    <div className="intro-form" dir="rtl" style={sizes}>
      <h1>ما هو مستواك الدراسي؟</h1>
      <div className="intro-form-stages">
        {STAGES.map((stage) => {
          // Built once for both branches, so active and inactive cards look alike inside.
          const content = (
            <>
              <img
                src={assetUrl(stage.picture)}
                alt=""
                width={size.tileSize}
                height={size.tileSize}
                style={{ width: size.tileSize, height: size.tileSize }}
              />
              <span>{stage.label}</span>
            </>
          );
          return stage.opens ? (
            <button
              key={stage.label}
              type="button"
              className="intro-form-card"
              onClick={() => void nav.replaceNamed('main')}
            >
              {content}
            </button>
          ) : (
            <div key={stage.label} className="intro-form-card">
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
