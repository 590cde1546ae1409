/*
 * Lays out two password inputs in one settings card on a plain page; both are uncontrolled, so no
 * React state follows them.
 */
import { useId } from 'react';
import { PlainPage } from './plain_page';
import { HitField } from '../shared/hit_field';

/** The password form, not wired to the service yet: nothing typed here is read or sent. */
export function EditPassword() {
  // Ids from useId stay unique even with the form mounted twice, so a label focuses its own input.
  const first = useId();
  const second = useId();
  return (
    <PlainPage title="تغيير كلمة السر">
      <section className="settings-card password-card">
        <label htmlFor={first} className="password-label">
          كلمة السر
        </label>
        <HitField>
          <input id={first} className="settings-input" type="password" autoComplete="off" />
        </HitField>
        <label htmlFor={second} className="password-label">
          إعادة كلمة السر
        </label>
        <HitField>
          <input id={second} className="settings-input" type="password" autoComplete="off" />
        </HitField>
        <p className="password-save">حفظ</p>
      </section>
    </PlainPage>
  );
}
