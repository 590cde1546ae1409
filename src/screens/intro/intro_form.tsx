import { assetUrl } from '@/assets';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';

const STAGES = [
  { label: 'إبتدائي', picture: 'assets/images/learning.png', opens: true },
  { label: 'متوسط', picture: 'assets/images/school.png', opens: false },
  { label: 'ثانوي', picture: 'assets/images/open-book.png', opens: false },
] as const;

/** The school-stage picker; only the first stage leads on, to the tab host. */
export function IntroForm() {
  const size = useAppSize();
  const nav = useNav();
  return (
    <div
      className="intro-form"
      dir="rtl"
      style={{ height: '100%', overflowY: 'auto', background: '#fafafa', padding: size.sidePadding }}
    >
      <h1 style={{ fontSize: 23, fontWeight: 700, color: darkBlue, textAlign: 'center' }}>
        ما هو مستواك الدراسي؟
      </h1>
      <div style={{ display: 'grid', gap: size.paddingL }}>
        {STAGES.map((stage) => {
          const content = (
            <>
              <img
                src={assetUrl(stage.picture)}
                alt=""
                width={size.tileSize}
                height={size.tileSize}
                style={{ width: size.tileSize, height: size.tileSize }}
              />
              <span style={{ fontWeight: 700, fontSize: size.fontH3, color: darkBlue }}>{stage.label}</span>
            </>
          );
          const card = {
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            padding: size.paddingM,
            border: 0,
            borderRadius: size.cornerRadius,
            background: '#fff',
          } as const;
          return stage.opens ? (
            <button
              key={stage.label}
              type="button"
              className="intro-form-card"
              onClick={() => void nav.replaceNamed('main')}
              style={{
                ...card,
                cursor: 'pointer',
                boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 4px 5px rgba(0,0,0,0.12)',
              }}
            >
              {content}
            </button>
          ) : (
            <div
              key={stage.label}
              className="intro-form-card"
              style={{ ...card, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
            >
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
