import { useState } from 'react';
import { settings } from '@/platform/settings';
import { Icon, type GlyphSet, type IconProps } from '../shared/icon';
import { webAddress } from '../shared/safe_url';
import { PlainPage } from './plain_page';

const ways: ReadonlyArray<{ text: string; colour: string; icon: IconProps<GlyphSet> }> = [
  { text: 'عبر الإميل', colour: '#e53935', icon: { glyph: 'envelope' } },
  { text: 'عبر SMS', colour: '#1e88e5', icon: { glyph: 'commentSms' } },
  { text: 'شارك', colour: '#8e24aa', icon: { glyph: 'shareNodes' } },
  { text: 'عبر الواتساب', colour: '#43a047', icon: { glyph: 'whatsapp', set: 'brands' } },
];

/** The invitation page, not wired yet: its buttons do nothing. */
export function Invite() {
  const picture = webAddress(settings.inviteUrl);
  const [broken, setBroken] = useState(false);
  return (
    <PlainPage title="دعوة الأصدقاء">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 }}>
        {picture && !broken && (
          <img
            src={picture}
            alt=""
            onError={() => setBroken(true)}
            style={{ display: 'block', width: '100%' }}
          />
        )}
        <p style={{ margin: 0, textAlign: 'center', fontSize: 20, color: '#546e7a' }}>أهرب مع أصدقائك</p>
        {ways.map(({ text, colour, icon }) => (
          <button key={text} type="button" className="invite-button" style={{ background: colour }}>
            <Icon {...icon} size={20} color="#fff" />
            <span>{text}</span>
          </button>
        ))}
      </div>
    </PlainPage>
  );
}
