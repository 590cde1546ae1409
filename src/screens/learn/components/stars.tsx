import { assetUrl } from '@/assets';
import { useScreenMetrics } from '@/models/size';
import '../learn.css';

/** Which of the three stars are lit for a count: none, 0 or less light none; 3 or more light all. */
export function litStars(count: number | null | undefined): [boolean, boolean, boolean] {
  const n = count ?? 0;
  return [0 < n, 1 < n, 2 < n];
}

/** The three-star badge: the right star first, then the middle, then the left. */
export function stars(count: number | null | undefined) {
  return <Stars count={count} />;
}

export function Stars({ count }: { count: number | null | undefined }) {
  const { width } = useScreenMetrics();
  const lit = litStars(count);
  const star = (index: 0 | 1 | 2, place: string) => (
    <img className={`star ${place}`} src={assetUrl('assets/images/star.svg')} alt="" data-lit={lit[index]} />
  );
  const shown = lit.filter(Boolean).length;
  return (
    <div
      className="stars"
      role="img"
      aria-label={`${shown} من 3 نجوم`}
      dir="ltr"
      style={{ width: 0.28 * width }}
    >
      {star(0, 'star-right')}
      {star(1, 'star-middle')}
      {star(2, 'star-left')}
    </div>
  );
}
