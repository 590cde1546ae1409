import type { CSSProperties } from 'react';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { useTheme } from '@/themes/theme_provider';
import { assetUrl } from '@/assets';
import { HeaderPainter } from '../../shared/header_painter';
import { imageAvatar } from '../../shared/avatars';
import { shortName } from '../../shared/names';

interface Place {
  /** Which entry of the leaders stands here. */
  index: number;
  /** The block's side, as a share of the podium's height. */
  block: number;
  /** Added to the medium avatar's picture size; the initials get half of it. */
  grow: number;
  trophy: string;
  /** The trophy's width, as a share of the medium avatar. */
  trophyWidth: number;
  empty: string;
}

// Right to left: the second place stands on the right, the first in the middle.
export const PODIUM: readonly Place[] = [
  { index: 1, block: 0.4, grow: 0, trophy: 'assets/images/nd_trophy.svg', trophyWidth: 0.9, empty: '2nd' },
  { index: 0, block: 0.5, grow: 16, trophy: 'assets/images/st_trophy.svg', trophyWidth: 1, empty: '1st' },
  { index: 2, block: 0.3, grow: -12, trophy: 'assets/images/rd_trophy.svg', trophyWidth: 0.7, empty: '3rd' },
];

const nobody = new User(null);

/** The podium of the first three of page 1, on the theme's gradient under the app bar. */
export function TopLeaders({ leaders }: { leaders: readonly User[] }) {
  const size = useAppSize();
  const { data } = useTheme();
  return (
    <section
      className="podium"
      aria-label="المتصدرون"
      style={
        {
          paddingTop: size.appBarHeight + size.topInset,
          '--podium-name-size': `${size.fontH4}px`,
        } as CSSProperties
      }
    >
      <div className="podium-row" style={{ height: size.podiumHeight }}>
        {PODIUM.map((place) => {
          const leader = leaders[place.index] ?? null;
          const side = place.block * size.podiumHeight;
          const avatar = size.avatarImageMedium + place.grow;
          return (
            <div key={place.empty} className="podium-place" data-place={place.empty}>
              <HeaderPainter
                className="podium-block"
                bottomColor={data.accentColor}
                topColor={data.primaryColor}
                width={side}
                height={side}
              />
              <div className="podium-stand">
                <span className="podium-avatar">
                  {imageAvatar(leader ?? nobody, {
                    img: avatar,
                    text: size.avatarTextMedium + place.grow / 2,
                    shimmer: leader === null,
                  })}
                </span>
                <img
                  src={assetUrl(place.trophy)}
                  alt=""
                  style={{ width: place.trophyWidth * size.avatarImageMedium }}
                />
                <span className="podium-name">{leader === null ? place.empty : shortName(leader.name)}</span>
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}
