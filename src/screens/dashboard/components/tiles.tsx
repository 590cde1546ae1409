/*
 * Draws the home page's shortcuts from one fixed table and passes the tapped tile's target to
 * onTile. Navigation is left to the caller, so a new tile needs its table entry and a target the
 * caller can handle.
 */
import { assetUrl } from '@/assets';
import { DrawerIndex } from '@/bloc/screen_bloc';
import { useAppSize } from '@/models/size';
import { Icon, type GlyphName } from '@/screens/shared/icon';

/**
 * The posts target is a plain string because the caller opens it as a tab, while the others are
 * drawer indexes it can pass straight to changeIndex.
 */
export type TileTap =
  'posts' | typeof DrawerIndex.QuizFactory | typeof DrawerIndex.Club | typeof DrawerIndex.LeaderBoard;

// Each tile's colours are its class's (dashboard.css), by the tile's name.
const TILES: ReadonlyArray<{ caption: string; name: string; tap: TileTap; glyph?: GlyphName }> = [
  { caption: 'منشورات', name: 'posts', tap: 'posts' },
  { caption: 'مصنع الكويز', name: 'quiz-factory', tap: DrawerIndex.QuizFactory, glyph: 'wrench' },
  { caption: 'النادي', name: 'club', tap: DrawerIndex.Club, glyph: 'chalkboardUser' },
  { caption: 'المتصدرين', name: 'leaders', tap: DrawerIndex.LeaderBoard, glyph: 'trophy' },
];

/** The four shortcut tiles: posts, quiz factory, club and leaders. */
export function Tiles({ onTile }: { onTile: (tap: TileTap) => void }) {
  const size = useAppSize();
  // A tile without a glyph shows the news picture instead; in the table that is the posts tile.
  return (
    <nav className="home-tiles" aria-label="اختصارات">
      {TILES.map((tile) => (
        <button
          key={tile.caption}
          type="button"
          className="home-tile"
          data-tile={tile.name}
          onClick={() => onTile(tile.tap)}
        >
          <span className="home-tile-face">
            {tile.glyph ? (
              <Icon glyph={tile.glyph} size={size.avatarTextBig} />
            ) : (
              <img className="home-tile-picture" src={assetUrl('assets/fitness_app/news.png')} alt="" />
            )}
          </span>
          <span className="home-tile-caption">{tile.caption}</span>
        </button>
      ))}
    </nav>
  );
}
