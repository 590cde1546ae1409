import type { ReactNode } from 'react';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { argb, leftToRight } from '@/themes/argb';
import { useTheme, useThemeGradient } from '@/themes/theme_provider';

export interface ButtonOptions {
  text?: string;
  icon?: ReactNode;
  /** CSS colour of the text; light grey-white by default. */
  textColor?: string;
  /** 0xAARRGGBB; the theme's primary and accent colours by default. */
  startColor?: number;
  endColor?: number;
  width?: number | string;
  height?: number | string;
  /** Accessible name, for a button without text. */
  label?: string;
  disabled?: boolean;
  /** For a button that shows a chosen state. */
  pressed?: boolean;
}

/** The shared gradient button. Without `onTap` it shows its content and does nothing. */
export function button(onTap: (() => void) | undefined, options: ButtonOptions = {}) {
  return <GradientButton onTap={onTap} {...options} />;
}

export function GradientButton({
  onTap,
  text,
  icon,
  textColor = '#fafafa',
  startColor,
  endColor,
  width,
  height,
  label,
  disabled,
  pressed,
}: ButtonOptions & { onTap?: () => void }) {
  const size = useAppSize();
  const { data } = useTheme();
  return (
    <button
      type="button"
      className="gradient-button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
      style={{
        width,
        height,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '10px 20px',
        border: 0,
        borderRadius: size.cornerRadius,
        background: leftToRight(startColor ?? data.primaryColor, endColor ?? data.accentColor),
        boxShadow: `0 1.1px 5px ${argb(0x809e9e9e)}`,
        color: textColor,
        fontSize: size.fontH4,
        cursor: onTap ? 'pointer' : 'default',
        overflow: 'hidden',
      }}
    >
      {text !== undefined && <span>{text}</span>}
      {icon !== undefined && (
        <span style={{ fontSize: size.fontH4, color: '#fafafa', display: 'inline-flex' }}>{icon}</span>
      )}
    </button>
  );
}

/** The full-width bar at the foot of a page; the caller wraps it in its own tap handler. */
export function bottomButton(text: string) {
  return <BottomButton text={text} />;
}

export function BottomButton({ text }: { text: string }) {
  const size = useAppSize();
  const gradient = useThemeGradient();
  return (
    <div
      className="bottom-button"
      style={{
        width: '100%',
        // The band runs under the system navigation bar; its text stays above it.
        height: aboveNavigationBar(size.bottomBarHeight),
        margin: 0,
        padding: `8px 8px ${aboveNavigationBar(8)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: gradient,
        color: '#fff',
        fontWeight: 700,
        fontSize: size.fontH3,
      }}
    >
      {text}
    </div>
  );
}
