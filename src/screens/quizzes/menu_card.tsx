import { assetUrl } from '@/assets';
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
  const nav = useNav();
  return (
    <button type="button" className="quiz-menu-card" onClick={() => void nav.pushNamed(route)}>
      <img src={assetUrl(picture)} alt="" width={60} className="quiz-menu-picture" />
      <span className="quiz-menu-texts">
        <span className="quiz-menu-title">{title}</span>
        <span className="quiz-menu-subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
