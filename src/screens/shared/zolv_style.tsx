import { useId, useMemo, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { darkBlue } from '@/constants';
import { useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import { User } from '@/models/user';
import { argb, withOpacity } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { appBarUI } from '../app_bar';
import { imageAvatar } from './avatars';
import { CurvePainter } from './curve_painter';
import { useTopBarOpacity } from './screen_shape';

const TABS = ['Text', 'Cards', 'Other'] as const;

const AVATAR_SECTIONS: readonly [string, (size: AppSize) => [number, number]][] = [
  ['avatarImageXL', (s) => [s.avatarImageXL, s.avatarTextXL]],
  ['avatarImageBig', (s) => [s.avatarImageBig, s.avatarTextBig]],
  ['avatarImageMedium', (s) => [s.avatarImageMedium, s.avatarTextMedium]],
  ['avatarImageSmall', (s) => [s.avatarImageSmall, s.avatarTextSmall]],
  ['avatarImageXS', (s) => [s.avatarImageXS, s.avatarTextXS]],
];

const RING_COLORS = [0xff02629d, new HexColor('#8A98E8').value, new HexColor('#8A98E8').value];

/** The style guide: the title sizes, the avatar sizes and level rings, and the cover picture. */
export function ZolvStyle({ onBell }: { onBell?: () => void }) {
  const size = useAppSize();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const [tab, setTab] = useState(0);
  const sample = useMemo(() => new User(0, 'Name', null, 4000), []);
  const ids = useId();
  const bodyTop = size.appBarHeight - 14 * topBarOpacity + size.topInset + size.paddingM;

  const onTabKey = (event: KeyboardEvent) => {
    // Right to left: the left arrow goes to the next tab.
    const step = event.key === 'ArrowLeft' ? 1 : event.key === 'ArrowRight' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (tab + step + TABS.length) % TABS.length;
    setTab(next);
    document.getElementById(`${ids}-tab-${next}`)?.focus();
  };

  return (
    <div
      className="zolv-style"
      dir="rtl"
      style={{ position: 'relative', height: '100%', background: '#fafafa' }}
    >
      <div
        style={{
          position: 'absolute',
          top: bodyTop,
          bottom: 0,
          insetInline: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          role="tablist"
          aria-label="أقسام الدليل"
          onKeyDown={onTabKey}
          style={{
            display: 'flex',
            paddingLeft: size.paddingM,
            paddingRight: size.paddingM,
            background: '#fff',
            borderBottomLeftRadius: 20,
            borderBottomRightRadius: 20,
            flexShrink: 0,
          }}
        >
          {TABS.map((label, index) => (
            <button
              key={label}
              id={`${ids}-tab-${index}`}
              type="button"
              role="tab"
              aria-selected={tab === index}
              aria-controls={`${ids}-panel-${index}`}
              tabIndex={tab === index ? 0 : -1}
              onClick={() => setTab(index)}
              style={{
                flex: 1,
                border: 0,
                background: 'transparent',
                padding: '12px 0',
                cursor: 'pointer',
                fontSize: size.fontH4,
                color: tab === index ? darkBlue : '#757575',
                borderBottom: `2px solid ${tab === index ? darkBlue : 'transparent'}`,
              }}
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
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={tab !== index}
            tabIndex={0}
            onScroll={onScroll}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: tab === index ? 'block' : 'none' }}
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

function Half({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ width: '50%', boxSizing: 'border-box', ...style }}>{children}</div>;
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const size = useAppSize();
  return (
    <section>
      <div style={{ padding: 8 }}>
        <hr style={{ height: 2, margin: 0, border: 0, background: darkBlue }} />
      </div>
      <h2 style={{ margin: 0, padding: 8, textAlign: 'center', color: darkBlue, fontSize: size.fontH1 }}>
        {heading}
      </h2>
      <div style={{ display: 'flex' }}>{children}</div>
    </section>
  );
}

function TextTab({ size, sample }: { size: AppSize; sample: User }) {
  // A sample that does not fit its half wraps only between its two names, never inside one.
  const line = (latin: string, arabic: string, fontSize: number) => (
    <p style={{ margin: 0, fontSize, lineHeight: 1.4 }}>
      <span style={{ whiteSpace: 'nowrap' }}>{latin}</span> -{' '}
      <span style={{ whiteSpace: 'nowrap' }}>{arabic}</span>
    </p>
  );
  const medium = size.avatarImageMedium;
  return (
    <div style={{ paddingInline: 8, paddingBottom: 24 }}>
      <div style={{ display: 'flex' }}>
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
        const [img, text] = pick(size);
        return (
          <Section key={heading} heading={heading}>
            {[true, false].map((shimmer) => (
              <Half key={String(shimmer)}>
                <div
                  className="avatar-sample"
                  data-shimmer={shimmer}
                  style={{ border: '1px solid #000', display: 'flex', justifyContent: 'center', padding: 4 }}
                >
                  <div
                    style={{ border: '1px solid #9e9e9e', borderRadius: '50%', padding: 1, lineHeight: 0 }}
                  >
                    {imageAvatar(sample, { img, text, shimmer })}
                  </div>
                </div>
              </Half>
            ))}
          </Section>
        );
      })}
      <Section heading="LevelProgress">
        {[30, 32].map((extra, index) => (
          <Half key={extra} style={{ padding: 8, paddingRight: 8 + size.paddingXS }}>
            <div
              className="level-progress-sample"
              style={{ display: 'grid', placeItems: 'center', overflow: 'visible' }}
            >
              <div style={{ gridArea: '1 / 1', padding: size.paddingXS + 12 }}>
                <div
                  style={{
                    width: medium + 8,
                    height: medium + 8,
                    borderRadius: medium,
                    background: '#fff',
                    border: `4px solid ${argb(withOpacity(0xff02629d, 0.2))}`,
                  }}
                />
              </div>
              <div style={{ gridArea: '1 / 1', padding: size.paddingXS }}>
                <CurvePainter angle={240} colors={RING_COLORS} size={medium + extra} />
              </div>
              <div style={{ gridArea: '1 / 1', padding: size.paddingXS + 16, lineHeight: 0 }}>
                {imageAvatar(sample, { img: medium, text: size.avatarTextMedium, shimmer: index === 0 })}
              </div>
            </div>
          </Half>
        ))}
      </Section>
    </div>
  );
}

function PictureGrid({ count, top, wide = false }: { count: number; top: number; wide?: boolean }) {
  const { width } = useScreenMetrics();
  const side = width / 2;
  return (
    <div style={{ paddingTop: top, display: 'flex', flexWrap: 'wrap' }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ width: wide ? '100%' : '50%', display: 'flex', justifyContent: 'center' }}>
          <img
            src={assetUrl('assets/images/cover.png')}
            alt="صورة الغلاف"
            width={side}
            height={side}
            style={{ width: side, height: side, objectFit: 'contain' }}
          />
        </div>
      ))}
    </div>
  );
}
