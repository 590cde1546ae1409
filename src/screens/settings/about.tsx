/*
 * Shows the app's description, its social links and its maker's credit over a decorative
 * background. The social buttons and the maker's logo hand their address to one shared opener,
 * which asks the platform whether it can open the address before trying. The screen holds no
 * state; addresses and credits come from settings.
 */
import { assetUrl } from '@/assets';
import { useScreenMetrics } from '@/models/size';
import { canLaunch, launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { Icon } from '../shared/icon';
import { SettingsPage } from '../shared/settings/settings_page';
import './settings.css';

/** Opens an address outside the app; one it cannot open goes to the error log and nothing opens. */
export async function openAddress(url: string): Promise<void> {
  // Asking first means launch is never called for an address the platform says it cannot open.
  if (await canLaunch(url)) {
    // Only a launch that reports true returns here. One that reports false falls through to the
    // same log line as a refused check, so both kinds of failure read alike.
    if (await launch(url)) return;
  }
  console.error(`Could not launch ${url}`);
}

/**
 * Each url is a function, so the setting is read when the button is tapped and not once when this
 * module loads. The glyph doubles as the React key and must stay unique.
 */
const socialPages = [
  { glyph: 'instagram', label: 'إنستغرام', url: () => settings.instagramUrl },
  { glyph: 'facebook', label: 'فيسبوك', url: () => settings.facebookUrl },
  { glyph: 'telegram', label: 'تيليغرام', url: () => settings.telegramUrl },
] as const;

/** What the app is, where to find it, and who made it. */
export function About() {
  // Sizes follow the screen: at 400 wide and 800 high the social icons are 60 and the gap above
  // the logo is 112.
  const { width, height } = useScreenMetrics();
  return (
    <div className="about-page">
      <div className="about-background" aria-hidden="true">
        <img src={assetUrl('assets/images/course_bg.svg')} alt="" />
      </div>
      <SettingsPage name="about" title="حول التّطبيق">
        <div style={{ height: 0.14 * height }} />
        <img className="about-logo" src={assetUrl('assets/images/ZOLV_Logo_Big.png')} alt="زولف" />
        <p className="about-text about-text-lead">
          أوّل تطبيق جزائري مجّاني، مبني على فكرة تعلم مع أصدقائك و سلّي نفسك في آن واحد دون الملل الّذي اعتدت
          عليه
        </p>
        <p className="about-text">لا تترددوا في الاتصال بنا لانتقاداتكم، للاستفسار أو للمشاركة</p>
        <div className="about-links">
          {socialPages.map(({ glyph, label, url }) => (
            <button
              key={glyph}
              type="button"
              className="about-link"
              aria-label={label}
              onClick={() => void openAddress(url())}
            >
              <Icon glyph={glyph} set="brands" size={0.15 * width} />
            </button>
          ))}
        </div>
        <hr className="about-divider" />
        <p className="about-text">{settings.makerCreditArabic}</p>
        <button
          type="button"
          className="about-link about-maker"
          aria-label="موقع مطوّر التطبيق"
          onClick={() => void openAddress(settings.makerUrl)}
        >
          <img src={assetUrl('assets/images/logo.png')} alt="" />
        </button>
        <p dir="ltr" className="about-text">
          {settings.makerCreditEnglish}
        </p>
      </SettingsPage>
    </div>
  );
}
