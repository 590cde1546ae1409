import { useEffect, useState } from 'react';

export interface ProgressBarProps {
  /** 0 to 100. */
  value: number;
  height: number;
  radius: number;
  fill: string;
  track: string;
  /** Shows the value inside the bar, in this colour. */
  labelColor?: string;
  fontSize?: number;
  width?: number | string;
  style?: React.CSSProperties;
  /** Names the bar for assistive technology. */
  label?: string;
}

/** A bar that fills from empty to its value when first shown, and moves to a new value in 300 ms. */
export function ProgressBar({
  value,
  height,
  radius,
  fill,
  track,
  labelColor,
  fontSize,
  width = '100%',
  style,
  label,
}: ProgressBarProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);
  const clamped = Math.max(0, Math.min(100, value));
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={clamped}
      dir="ltr"
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: radius,
        background: track,
        overflow: 'hidden',
        ...style,
      }}
    >
      <div
        className="progress-bar-fill"
        style={{
          height: '100%',
          width: `${shown ? clamped : 0}%`,
          borderRadius: radius,
          background: fill,
          transition: 'width 300ms ease',
        }}
      />
      {labelColor !== undefined && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: labelColor,
            fontSize,
            lineHeight: 1,
          }}
        >
          {clamped}
        </span>
      )}
    </div>
  );
}
