import { LottieView } from './lottie_view';
import './shared.css';

/** The app's loading indicator: the hourglass animation, 100 by 100, centred. */
export function circularProgress() {
  return <CircularProgress />;
}

export function CircularProgress() {
  return (
    <div
      className="circular-progress"
      role="status"
      aria-label="جار التحميل"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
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
      <path d="M0 0h36v4H0zM0 44h36v4H0z" fill="#355d81" />
      <path d="M5 4h26v5L20 24l11 15v5H5v-5l11-15L5 9z" fill="none" stroke="#355d81" strokeWidth={2} />
      <path d="M8 9h20l-10 12zM18 31l9 11H9z" fill="#ffb300" />
    </svg>
  );
}
