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
        fallback={<span className="hourglass-still" />}
      />
    </div>
  );
}
