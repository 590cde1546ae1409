import { assetUrl } from '@/assets';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';

/** A white card of the hub and the kind menu: picture, bold title, subtitle; a tap pushes its route. */
export function MenuCard({
  picture,
  title,
  subtitle,
  route,
}: {
  /** An "assets/images/..." path. */
  picture: string;
  title: string;
  subtitle: string;
  route: string;
}) {
  const size = useAppSize();
  const nav = useNav();
  return (
    <button type="button" className="quiz-menu-card" onClick={() => void nav.pushNamed(route)}>
      <img src={assetUrl(picture)} alt="" width={60} className="quiz-menu-picture" />
      <span className="quiz-menu-texts">
        <span style={{ color: darkBlue, fontWeight: 700, fontSize: size.fontH3 }}>{title}</span>
        <span className="quiz-menu-subtitle" style={{ fontSize: size.fontH4 }}>
          {subtitle}
        </span>
      </span>
    </button>
  );
}
