import type { CSSProperties, ReactNode } from 'react';
import { useAppSize } from '@/models/size';
import { argb } from '@/themes/argb';
import { readableOn } from '@/themes/readable';
import { BOTTOM_CONTROLS } from './snack_bar';
import './shared.css';
import './button.css';

export interface ButtonOptions {
  text?: string;
  icon?: ReactNode;
  /** CSS colour of the text; by default one that reads on the button's colours. */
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
  /** While its request runs: drawn with a turning ring beside its text, and deaf to taps. */
  busy?: boolean;
}

/** The shared gradient button. Without `onTap` it shows its content and does nothing. */
export function button(onTap: (() => void) | undefined, options: ButtonOptions = {}) {
  return <GradientButton onTap={onTap} {...options} />;
}

export function GradientButton({
  onTap,
  text,
  icon,
  textColor,
  startColor,
  endColor,
  width,
  height,
  label,
  disabled,
  pressed,
  busy = false,
}: ButtonOptions & { onTap?: () => void }) {
  const size = useAppSize();
  const own = [startColor, endColor].filter((colour) => colour !== undefined);
  const coloured = own.length > 0;
  // Own colours take a text colour that reads on them; the theme's gradient has its class's.
  const ink = coloured ? readableOn(own.map(argb)) : undefined;
  const style = {
    width,
    height,
    // Inline: the rules of screens that hold the button have never changed its padding.
    padding: '10px 20px',
    '--button-radius': `${size.cornerRadius}px`,
    '--button-font': `${size.fontH4}px`,
    color: textColor ?? ink,
    // Without colours of its own the button takes the theme's gradient from its class.
    background: coloured
      ? `linear-gradient(to right, ${themed(startColor, '--primary')}, ${themed(endColor, '--accent')})`
      : undefined,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={onTap ? 'gradient-button hit-44' : 'gradient-button'}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      data-idle={onTap ? undefined : true}
      onClick={onTap}
      style={style}
    >
      {text !== undefined && <span>{text}</span>}
      {icon !== undefined && <span className="gradient-button-icon">{icon}</span>}
      {busy && <span className="gradient-button-busy" aria-hidden="true" />}
    </button>
  );
}

function themed(colour: number | undefined, property: string): string {
  return colour === undefined ? `var(${property})` : argb(colour);
}

/** The full-width bar at the foot of a page; the caller wraps it in its own tap handler. */
export function bottomButton(text: string) {
  return <BottomButton text={text} />;
}

export function BottomButton({ text }: { text: string }) {
  const size = useAppSize();
  const sizes = {
    '--bottom-button-height': `${size.bottomBarHeight}px`,
    '--bottom-button-font': `${size.fontH3}px`,
  } as CSSProperties;
  return (
    <div className="bottom-button" style={sizes} {...BOTTOM_CONTROLS}>
      {text}
    </div>
  );
}
