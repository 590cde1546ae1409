/*
 * Renders the invitation page: a picture, a headline and a button for each entry of the table of
 * ways. The picture is drawn only when the configured address passes webAddress and the image has
 * not failed to load.
 */
import { useState } from 'react';
import { settings } from '@/platform/settings';
import { Icon, type GlyphSet, type IconProps } from '../shared/icon';
import { webAddress } from '../shared/safe_url';
import { PlainPage } from './plain_page';

/** The ways to invite, each with its own colour (the class `invite-<way>`). */
const ways: ReadonlyArray<{ text: string; way: string; icon: IconProps<GlyphSet> }> = [
  { text: 'عبر الإميل', way: 'mail', icon: { glyph: 'envelope' } },
  { text: 'عبر SMS', way: 'sms', icon: { glyph: 'commentSms' } },
  { text: 'شارك', way: 'share', icon: { glyph: 'shareNodes' } },
  { text: 'عبر الواتساب', way: 'whatsapp', icon: { glyph: 'whatsapp', set: 'brands' } },
];

/** The invitation page, not wired yet: its buttons do nothing. */
export function Invite() {
  // A falsy result leaves the image out, and the headline and buttons still render.
  const picture = webAddress(settings.inviteUrl);
  // Set by the image's onError and not reset here, so a picture that failed stays away until the
  // page is mounted again.
  const [broken, setBroken] = useState(false);
  return (
    <PlainPage title="دعوة الأصدقاء">
      <div className="invite-column">
        {picture && !broken && (
          <img className="invite-picture" src={picture} alt="" onError={() => setBroken(true)} />
        )}
        <p className="invite-title">أهرب مع أصدقائك</p>
        {ways.map(({ text, way, icon }) => (
          <button key={text} type="button" className={`invite-button invite-${way}`}>
            <Icon {...icon} size={20} />
            <span>{text}</span>
          </button>
        ))}
      </div>
    </PlainPage>
  );
}
