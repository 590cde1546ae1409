import { LottieView } from './lottie_view';
import './shared.css';

/** The app's loading indicator: the hourglass animation, 100 by 100, centred. */
export function circularProgress() {
  return <CircularProgress />;
}

export function CircularProgress() {
  return (
    <div className="circular-progress" role="status" aria-label="جار التحميل">
      <LottieView
        asset="assets/animations/hourglass.json"
        width={100}
        height={100}
        fallback={<HourglassStill />}
      />
    </div>
  );
}

/** A drawn hourglass, shown (and turned) until the animation plays. */
function HourglassStill() {
  return (
    <svg className="hourglass-still" viewBox="0 0 36 48" width={36} height={48} aria-hidden="true">
      <path className="hourglass-frame" d="M0 0h36v4H0zM0 44h36v4H0z" />
      <path className="hourglass-glass" d="M5 4h26v5L20 24l11 15v5H5v-5l11-15L5 9z" />
      <path className="hourglass-sand" d="M8 9h20l-10 12zM18 31l9 11H9z" />
    </svg>
  );
}
