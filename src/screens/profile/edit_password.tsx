import { useId } from 'react';
import { useAppSize } from '@/models/size';
import { PlainPage } from './plain_page';

/** The password form, not wired to the service yet: nothing typed here is read or sent. */
export function EditPassword() {
  const size = useAppSize();
  const first = useId();
  const second = useId();
  const label = { display: 'block', color: '#546e7a', fontSize: size.fontH4, marginBlock: 8 } as const;
  return (
    <PlainPage title="تغيير كلمة السر">
      <section
        className="settings-card"
        style={{ margin: size.paddingS, padding: size.paddingM, borderRadius: 8 }}
      >
        <label htmlFor={first} style={label}>
          كلمة السر
        </label>
        <input id={first} className="settings-input" type="password" autoComplete="off" />
        <label htmlFor={second} style={label}>
          إعادة كلمة السر
        </label>
        <input id={second} className="settings-input" type="password" autoComplete="off" />
        <p style={{ margin: `${size.paddingM}px 0 0`, textAlign: 'left', fontWeight: 700, color: '#546e7a' }}>
          حفظ
        </p>
      </section>
    </PlainPage>
  );
}
