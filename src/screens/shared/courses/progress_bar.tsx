import { useEffect, useState } from 'react';
import './courses.css';

export interface ProgressBarProps {
  /** 0 to 100. */
  value: number;
  /** Sizes the bar where it stands. */
  className?: string;
  /** Shows the value inside the bar. */
  showValue?: boolean;
  /** Names the bar for assistive technology. */
  label?: string;
}

/** A bar that fills from empty to its value when first shown, and moves to a new value in 300 ms. */
export function ProgressBar({ value, className, showValue = false, label }: ProgressBarProps) {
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
      className={className ? `progress-bar ${className}` : 'progress-bar'}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={clamped}
      dir="ltr"
    >
      <div className="progress-bar-fill" style={{ width: `${shown ? clamped : 0}%` }} />
      {showValue && (
        <span aria-hidden="true" className="progress-bar-value">
          {clamped}
        </span>
      )}
    </div>
  );
}
