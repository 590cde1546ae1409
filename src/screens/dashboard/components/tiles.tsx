import { assetUrl } from '@/assets';
import { DrawerIndex } from '@/bloc/screen_bloc';
import { darkBlue } from '@/constants';
import type { AppSize } from '@/models/size';
import { Icon, type GlyphName } from '@/screens/shared/icon';

export type TileTap =
  'posts' | typeof DrawerIndex.QuizFactory | typeof DrawerIndex.Club | typeof DrawerIndex.LeaderBoard;

const TILES: ReadonlyArray<{
  caption: string;
  colors: readonly [string, string];
  tap: TileTap;
  glyph?: GlyphName;
}> = [
  { caption: 'منشورات', colors: ['#597AFF', '#42D3FF'], tap: 'posts' },
  { caption: 'مصنع الكويز', colors: ['#E33B38', '#F89E50'], tap: DrawerIndex.QuizFactory, glyph: 'wrench' },
  { caption: 'النادي', colors: ['#FF8032', '#FDCC03'], tap: DrawerIndex.Club, glyph: 'chalkboardUser' },
  { caption: 'المتصدرين', colors: ['#207DFF', '#A389EA'], tap: DrawerIndex.LeaderBoard, glyph: 'trophy' },
];

/** The four shortcut tiles: posts, quiz factory, club and leaders. */
export function Tiles({ size, onTile }: { size: AppSize; onTile: (tap: TileTap) => void }) {
  return (
    <nav
      className="home-tiles"
      aria-label="اختصارات"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: size.paddingM,
        padding: size.paddingM,
      }}
    >
      {TILES.map((tile) => (
        <button
          key={tile.caption}
          type="button"
          className="home-tile"
          onClick={() => onTile(tile.tap)}
          style={{
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 0,
          }}
        >
          <span
            style={{
              width: size.tileSize,
              height: size.tileSize,
              borderRadius: size.cornerRadius,
              background: `linear-gradient(to top, ${tile.colors[0]}, ${tile.colors[1]})`,
              boxShadow: `0 5px 15px 5px color-mix(in srgb, ${tile.colors[0]} 40%, transparent)`,
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
            }}
          >
            {tile.glyph ? (
              <Icon glyph={tile.glyph} size={size.avatarTextBig} color="#fff" />
            ) : (
              <img
                src={assetUrl('assets/fitness_app/news.png')}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </span>
          <span style={{ color: darkBlue, fontWeight: 700, fontSize: size.fontH3 }}>{tile.caption}</span>
        </button>
      ))}
    </nav>
  );
}
