/*
 * Draws a style guide page with three tabs under an app bar: text and avatar samples, one cover
 * picture, and three cover pictures. The sizes come from `useAppSize` and reach the stylesheet as
 * custom properties on the root, or the samples as props. Scrolling a panel feeds
 * `useTopBarOpacity`, whose value goes to the app bar and also shifts the body, so both move from
 * the same number.
 */
import { useId, useMemo, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import { User } from '@/models/user';
import { appBarUI } from '../app_bar';
import { imageAvatar } from './avatars';
import { CurvePainter } from './curve_painter';
import { useTopBarOpacity } from './screen_shape';
import './zolv_style.css';

/**
 * The order matters: panels pick their content by index (0 text, 1 one picture, 2 three pictures),
 * and the labels serve as React keys, so they must stay distinct.
 */
const TABS = ['Text', 'Cards', 'Other'] as const;

/**
 * Each row pairs a heading with a function that picks the image size first and the text size
 * second. Being functions, they read the `AppSize` of the current drawing rather than one fixed at
 * load.
 */
const AVATAR_SECTIONS: readonly [string, (size: AppSize) => [number, number]][] = [
  ['avatarImageXL', (s) => [s.avatarImageXL, s.avatarTextXL]],
  ['avatarImageBig', (s) => [s.avatarImageBig, s.avatarTextBig]],
  ['avatarImageMedium', (s) => [s.avatarImageMedium, s.avatarTextMedium]],
  ['avatarImageSmall', (s) => [s.avatarImageSmall, s.avatarTextSmall]],
  ['avatarImageXS', (s) => [s.avatarImageXS, s.avatarTextXS]],
];

// The ring's sweep is painted from these (0xAARRGGBB), so they stay numbers.
const RING_COLORS = [0xff02629d, 0xff8a98e8, 0xff8a98e8];

/** The style guide: the title sizes, the avatar sizes and level rings, and the cover picture. */
export function ZolvStyle({ onBell }: { onBell?: () => void }) {
  const size = useAppSize();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const [tab, setTab] = useState(0);
  // Made once per mounted guide, so every avatar sample gets the same `User` object across
  // redraws.
  const sample = useMemo(() => new User(0, 'Name', null, 4000), []);
  // Prefix for the tab and panel ids, so that two guides on one page would not share ids.
  const ids = useId();
  // The body rises by up to 14 px as the opacity goes from 0 to 1. With a bar of 56, an inset of
  // 24 and padding of 16, the top is 96 at opacity 0 and 82 at opacity 1.
  const bodyTop = size.appBarHeight - 14 * topBarOpacity + size.topInset + size.paddingM;

  const onTabKey = (event: KeyboardEvent) => {
    // Right to left: the left arrow goes to the next tab.
    const step = event.key === 'ArrowLeft' ? 1 : event.key === 'ArrowRight' ? -1 : 0;
    // Other keys keep their usual behaviour, such as Tab leaving the row.
    if (!step) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative: the right arrow on tab 0 gives (0
    // - 1 + 3) % 3 = 2, the last tab.
    const next = (tab + step + TABS.length) % TABS.length;
    setTab(next);
    // Focus can move before the redraw, because all the tab buttons are always in the DOM and a
    // `tabIndex` of -1 still accepts focus from code.
    document.getElementById(`${ids}-tab-${next}`)?.focus();
  };

  const guide = {
    '--guide-side': `${size.paddingM}px`,
    '--guide-tab-font': `${size.fontH4}px`,
    '--guide-h1': `${size.fontH1}px`,
    '--guide-xs': `${size.paddingXS}px`,
    '--guide-medium': `${size.avatarImageMedium}px`,
  } as CSSProperties;

  // All three panels stay mounted and `hidden` leaves one showing, so each `aria-controls` always
  // points at an existing element. The chosen tab alone is in the Tab key order; the arrow keys
  // reach the others.
  return (
    <div className="zolv-style" dir="rtl" style={guide}>
      <div className="zolv-style-body" style={{ top: bodyTop }}>
        <div role="tablist" aria-label="أقسام الدليل" className="zolv-style-tabs" onKeyDown={onTabKey}>
          {TABS.map((label, index) => (
            <button
              key={label}
              id={`${ids}-tab-${index}`}
              type="button"
              role="tab"
              className="zolv-style-tab"
              aria-selected={tab === index}
              aria-controls={`${ids}-panel-${index}`}
              tabIndex={tab === index ? 0 : -1}
              onClick={() => setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        {TABS.map((label, index) => (
          <div
            key={label}
            id={`${ids}-panel-${index}`}
            role="tabpanel"
            className="zolv-style-panel"
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={tab !== index}
            tabIndex={0}
            onScroll={onScroll}
          >
            {index === 0 && <TextTab size={size} sample={sample} />}
            {index === 1 && <PictureGrid count={1} top={bodyTop} wide />}
            {index === 2 && <PictureGrid count={3} top={bodyTop} />}
          </div>
        ))}
      </div>
      {appBarUI({ topBarOpacity, title: 'Styles', onBell })}
    </div>
  );
}

function Half({ children, className }: { children: ReactNode; className?: string }) {
  // A given class is added to the base one, never put in its place; the level ring samples rely on
  // this.
  return <div className={className ? `zolv-style-half ${className}` : 'zolv-style-half'}>{children}</div>;
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section>
      <div className="zolv-style-rule">
        <hr />
      </div>
      <h2 className="zolv-style-heading">{heading}</h2>
      <div className="zolv-style-row">{children}</div>
    </section>
  );
}

/**
 * The first panel: six title sizes in two halves, then each avatar size with and without shimmer,
 * then two ring samples.
 */
function TextTab({ size, sample }: { size: AppSize; sample: User }) {
  // The space and dash are a string because JSX drops whitespace that touches a line break. React
  // turns the bare `fontSize` number into pixels.
  const line = (latin: string, arabic: string, fontSize: number) => (
    <p className="zolv-style-line" style={{ fontSize }}>
      <span>{latin}</span>
      {' -'} <span>{arabic}</span>
    </p>
  );
  // Shared by the ring samples, where the avatar keeps this size and the ring is drawn 30 or 32
  // larger: for 60, rings of 90 and 92. The first sample shimmers and the second does not.
  const medium = size.avatarImageMedium;
  return (
    <div className="zolv-style-text">
      <div className="zolv-style-row">
        <Half>
          {line('H1 Title', 'عنوان 1', size.fontH1)}
          {line('H2 Title', 'عنوان 2', size.fontH2)}
          {line('H3 Title', 'عنوان 3', size.fontH3)}
        </Half>
        <Half>
          {line('H4 Title', 'عنوان 4', size.fontH4)}
          {line('H5 Title', 'عنوان 5', size.fontH5)}
          {line('H6 Title', 'عنوان 6', size.fontH6)}
        </Half>
      </div>
      {AVATAR_SECTIONS.map(([heading, pick]) => {
        // The order must match the pairs in `AVATAR_SECTIONS`; both are plain numbers, so a swap
        // would still compile.
        const [img, text] = pick(size);
        return (
          <Section key={heading} heading={heading}>
            {[true, false].map((shimmer) => (
              <Half key={String(shimmer)}>
                <div className="avatar-sample" data-shimmer={shimmer}>
                  <div>{imageAvatar(sample, { img, text, shimmer })}</div>
                </div>
              </Half>
            ))}
          </Section>
        );
      })}
      <Section heading="LevelProgress">
        {[30, 32].map((extra, index) => (
          <Half key={extra} className="level-progress-half">
            <div className="level-progress-sample">
              <div className="level-progress-track">
                <div />
              </div>
              <div className="level-progress-ring">
                <CurvePainter angle={240} colors={RING_COLORS} size={medium + extra} />
              </div>
              <div className="level-progress-avatar">
                {imageAvatar(sample, { img: medium, text: size.avatarTextMedium, shimmer: index === 0 })}
              </div>
            </div>
          </Half>
        ))}
      </Section>
    </div>
  );
}

/**
 * `wide` does not change the picture size here; it only sets `data-wide` for the stylesheet. When
 * false it becomes undefined, since React would otherwise write the attribute out as "false".
 */
function PictureGrid({ count, top, wide = false }: { count: number; top: number; wide?: boolean }) {
  const { width } = useScreenMetrics();
  // Each picture is a square half the screen wide, however many there are: 195 px on a 390 px
  // screen.
  const side = width / 2;
  return (
    <div className="zolv-style-pictures" data-wide={wide || undefined} style={{ paddingTop: top }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index}>
          <img
            src={assetUrl('assets/images/cover.png')}
            alt="صورة الغلاف"
            width={side}
            height={side}
            style={{ width: side, height: side }}
          />
        </div>
      ))}
    </div>
  );
}
