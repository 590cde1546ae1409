import { aboveNavigationBar, useAppSize } from '@/models/size';
import { Icon } from './icon';
import './paged_list.css';

/**
 * A list's round floating button that opens its composer: a white plus on the theme's gradient,
 * `bottom` px above the page's foot and the system navigation bar; `flat` leaves out its shadow.
 */
export function AddButton({
  label,
  bottom,
  flat = false,
  onTap,
}: {
  label: string;
  bottom: number;
  flat?: boolean;
  onTap: () => void;
}) {
  const size = useAppSize();
  return (
    <button
      type="button"
      className="add-button hit-44"
      aria-label={label}
      data-flat={flat || undefined}
      onClick={onTap}
      style={{ bottom: aboveNavigationBar(bottom) }}
    >
      <Icon glyph="plus" size={size.fontH3} />
    </button>
  );
}
