import { assetUrl } from '@/assets';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { canLaunch, launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { Icon } from '../shared/icon';
import { SettingsPage } from '../shared/settings/settings_page';

/** Opens an address outside the app; one it cannot open goes to the error log and nothing opens. */
export async function openAddress(url: string): Promise<void> {
  if (await canLaunch(url)) {
    if (await launch(url)) return;
  }
  console.error(`Could not launch ${url}`);
}

const socialPages = [
  { glyph: 'instagram', label: 'إنستغرام', url: () => settings.instagramUrl },
  { glyph: 'facebook', label: 'فيسبوك', url: () => settings.facebookUrl },
  { glyph: 'telegram', label: 'تيليغرام', url: () => settings.telegramUrl },
] as const;

/** What the app is, where to find it, and who made it. */
export function About() {
  const size = useAppSize();
  const { width, height } = useScreenMetrics();
  const text = { margin: `${size.paddingS}px 0`, fontWeight: 700, textAlign: 'center' } as const;
  return (
    <div className="about-page" style={{ position: 'relative', height: '100%' }}>
      <div className="about-background" aria-hidden="true">
        <img src={assetUrl('assets/images/course_bg.svg')} alt="" />
      </div>
      <SettingsPage name="about" title="حول التّطبيق">
        <div style={{ height: 0.14 * height }} />
        <img
          src={assetUrl('assets/images/ZOLV_Logo_Big.png')}
          alt="زولف"
          style={{ display: 'block', width: 0.75 * width, marginInline: 'auto' }}
        />
        <p style={{ ...text, fontSize: 16 }}>
          أوّل تطبيق جزائري مجّاني، مبني على فكرة تعلم مع أصدقائك و سلّي نفسك في آن واحد دون الملل الّذي اعتدت
          عليه
        </p>
        <p style={{ ...text, fontSize: 14 }}>لا تترددوا في الاتصال بنا لانتقاداتكم، للاستفسار أو للمشاركة</p>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBlock: size.paddingM }}>
          {socialPages.map(({ glyph, label, url }) => (
            <button
              key={glyph}
              type="button"
              className="about-link"
              aria-label={label}
              onClick={() => void openAddress(url())}
            >
              <Icon glyph={glyph} set="brands" size={0.15 * width} color="#355d81" />
            </button>
          ))}
        </div>
        <hr className="about-divider" />
        <p style={{ ...text, fontSize: 14 }}>{settings.makerCreditArabic}</p>
        <button
          type="button"
          className="about-link"
          aria-label="موقع مطوّر التطبيق"
          onClick={() => void openAddress(settings.makerUrl)}
          style={{ display: 'block', marginInline: 'auto' }}
        >
          <img
            src={assetUrl('assets/images/logo.png')}
            alt=""
            style={{ display: 'block', width: 0.5 * width }}
          />
        </button>
        <p dir="ltr" style={{ ...text, fontSize: 14 }}>
          {settings.makerCreditEnglish}
        </p>
      </SettingsPage>
    </div>
  );
}
