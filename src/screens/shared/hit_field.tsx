import type { LabelHTMLAttributes, MouseEvent } from 'react';
import './shared.css';

/**
 * A fingertip's square round a field drawn smaller than one (an input or a drop-down has no
 * pseudo-element to carry it): a label round the field, whose tap beside it focuses a text field
 * and opens a drop-down, as a tap on the field itself does.
 */
export function HitField({ className, ...props }: LabelHTMLAttributes<HTMLLabelElement>) {
  return <label {...props} className={className ? `hit-44 ${className}` : 'hit-44'} onClick={openDropDown} />;
}

function openDropDown(event: MouseEvent<HTMLLabelElement>): void {
  // A tap on the field itself does what it always does.
  if (event.target !== event.currentTarget) return;
  const control = event.currentTarget.control;
  if (!(control instanceof HTMLSelectElement) || control.disabled) return;
  try {
    control.showPicker();
  } catch {
    // Without a picker to show (an older engine), the label's focus is all a tap does.
  }
}
