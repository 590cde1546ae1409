import { useId, type MouseEvent, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import { canLaunch, launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { appBarUI } from '../app_bar';
import { Icon } from '../shared/icon';
import { contentInset, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { HitField } from '../shared/hit_field';
import '../shared/settings/page_entry.css';
import './sign_in.css';

// The pieces the sign-in, sign-up and level-choice screens share.

/**
 * The common screen shape of these screens: right to left, one scrolling list under the app bar
 * (no bell, no back arrow), the bar fading in with the entry animation.
 */
export function SignInFrame({
  title,
  className,
  top = contentInset,
  children,
}: {
  title: string;
  className: string;
  /** Where the list starts, for the bar's opacity and the screen height. */
  top?: (size: AppSize, topBarOpacity: number, height: number) => number;
  children: ReactNode;
}) {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  return (
    <div className={`sign-in-page ${className}`} dir="rtl" style={sizeVars(size, screen)}>
      <div
        className="sign-in-list"
        onScroll={onScroll}
        style={{ paddingTop: top(size, topBarOpacity, screen.height) }}
      >
        {children}
      </div>
      <div className="page-entry-fade">{appBarUI({ topBarOpacity, title, menu: <></> })}</div>
    </div>
  );
}

/** The cover picture, half the screen width square. */
export function Cover() {
  const side = useScreenMetrics().width / 2;
  return (
    <div className="sign-in-cover-row">
      <img
        className="sign-in-cover"
        src={assetUrl('assets/images/cover.png')}
        alt=""
        width={side}
        height={side}
      />
    </div>
  );
}

/** A row of plain text with a link at its end; a tap anywhere on the row follows it. */
export function LinkRow({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  return (
    <button type="button" className="sign-in-link-row hit-44" onClick={onTap}>
      <span className="sign-in-plain">{text}</span>
      <span className="sign-in-link">{link}</span>
    </button>
  );
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  /** For a password field: hidden while true; the eye button shows once there is text. */
  obscured?: boolean;
  onToggleObscured?: () => void;
  maxLength?: number;
  /** Shows "length/maxLength" under the field. */
  counter?: boolean;
  radius?: number;
}

/** A labelled, outlined text field laid out left to right, with its message under it. */
export function OutlinedField({
  label,
  value,
  onChange,
  error,
  type = 'text',
  autoComplete,
  obscured,
  onToggleObscured,
  maxLength,
  counter = false,
  radius = 10,
}: OutlinedFieldProps) {
  const size = useAppSize();
  const id = useId();
  const secret = obscured !== undefined;
  const hidden = obscured ?? false;
  const showEye = secret && onToggleObscured !== undefined && value !== '';
  return (
    <div className="outlined-field">
      <label htmlFor={id}>{label}</label>
      <div className="outlined-field-box">
        <HitField>
          <input
            id={id}
            dir="ltr"
            // An e-mail input would trim the text; it is sent as typed.
            type={secret ? (hidden ? 'password' : 'text') : 'text'}
            inputMode={type === 'email' ? 'email' : undefined}
            spellCheck={type === 'email' ? false : undefined}
            autoCapitalize={type === 'email' ? 'none' : undefined}
            value={value}
            placeholder={label}
            autoComplete={autoComplete}
            maxLength={maxLength}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? `${id}-error` : undefined}
            data-eye={showEye || undefined}
            onChange={(event) => onChange(event.target.value)}
            style={{ borderRadius: radius }}
          />
        </HitField>
        {showEye && (
          <button
            type="button"
            className="outlined-field-eye"
            aria-label={hidden ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
            onClick={onToggleObscured}
          >
            <Icon glyph={hidden ? 'eye' : 'eyeSlash'} size={size.iconSize * 0.8} />
          </button>
        )}
      </div>
      {(error || counter) && (
        <div className="outlined-field-message">
          <span id={`${id}-error`} className="outlined-field-error">
            {error}
          </span>
          {counter && maxLength !== undefined && (
            <span dir="ltr" className="sign-in-plain">
              {value.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

async function openExternal(url: string): Promise<void> {
  if (await canLaunch(url)) await launch(url);
}

/**
 * The consent paragraph with its two links; a tap on the paragraph outside them goes to `onElsewhere`.
 */
export function ConsentParagraph({ onElsewhere }: { onElsewhere: () => void }) {
  const follow = (url: string) => (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    void openExternal(url);
  };
  return (
    // The paragraph's own tap is a shortcut beside the sign-up row, which keyboards reach.
    <p className="sign-in-consent" onClick={onElsewhere}>
      {' بالضغط على زر الدخول أو التسجيل، أنت تؤكّد على أنك قرأت '}
      <a className="hit-44" href={settings.privacyPolicyUrl} onClick={follow(settings.privacyPolicyUrl)}>
        سياسة الخصوصيّة
      </a>
      {' و تقبل جميع '}
      <a className="hit-44" href={settings.termsUrl} onClick={follow(settings.termsUrl)}>
        شروط الاستخدام
      </a>
    </p>
  );
}

/** The e-mail sign-in's progress indicator, in the button's place. */
export function SignInProgress() {
  return (
    <div className="sign-in-progress-row">
      <span className="sign-in-progress" role="status" aria-label="جار الدخول" />
    </div>
  );
}

/** Dark Google sign-in button. */
export function GoogleButton({ onTap, radius }: { onTap: () => void; radius: number }) {
  return (
    <button
      type="button"
      dir="ltr"
      className="social-button google-button"
      onClick={onTap}
      style={{ borderRadius: radius }}
    >
      <span className="google-mark" aria-hidden="true">
        G
      </span>
      <span className="social-button-text">الدخول بواسطة غوغل</span>
    </button>
  );
}

/** Black Apple sign-in button. */
export function AppleButton({ onTap, radius }: { onTap: () => void; radius: number }) {
  return (
    <button
      type="button"
      dir="ltr"
      className="social-button apple-button"
      onClick={onTap}
      style={{ borderRadius: radius }}
    >
      <span className="social-button-text">Apple التسجيل باستخدام</span>
    </button>
  );
}
