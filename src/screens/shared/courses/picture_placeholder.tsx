import '../shared.css';
import './courses.css';

/**
 * What stands for a picture while it loads: a grey sweep with a turning ring, filling its box.
 * The shared sweep, its colours from the stylesheet.
 */
export function PicturePlaceholder() {
  return (
    <div className="shimmer picture-placeholder" data-direction="ltr">
      <span className="picture-spinner" />
    </div>
  );
}
