/*
 * Shows a picture by its address, with two fallbacks. A download by script reports its progress
 * and ends in a source to draw; if it fails, a plain image element loads the same address, and if
 * an image element fails, a text takes its place. One state value holds the current stage, and the
 * effect owns the download, stopping it and releasing its picture when the address changes or the
 * component goes.
 */
import { useEffect, useState } from 'react';
import { downloadPicture } from '@/platform/network_picture';
import { showImageDialog } from '../../shared/image_dialog';

/**
 * A null fraction means the total size is unknown. The two strings have to be ruled out before
 * testing `'src' in loading`, because `in` throws on a string.
 */
type Loading = { fraction: number | null } | { src: string } | 'plain' | 'failed';

/** The question's picture, 200 high and as wide as the page; a tap opens it over the whole screen. */
export function QuestionPicture({ url }: { url: string }) {
  const [loading, setLoading] = useState<Loading>({ fraction: null });
  useEffect(() => {
    const abort = new AbortController();
    // Does nothing until a picture has arrived, so the cleanup can call it at any stage.
    let release = () => {};
    downloadPicture(
      url,
      (received, total) => setLoading({ fraction: total === null ? null : Math.min(1, received / total) }),
      abort.signal,
    ).then(
      (picture) => {
        release = picture.release;
        // Arrived after the cleanup, which could only call the empty release, so the picture has
        // to be freed here. Otherwise the cleanup frees it later.
        if (abort.signal.aborted) release();
        else setLoading({ src: picture.src });
      },
      // Left to the browser (a site that does not share its pictures with scripts).
      () => !abort.signal.aborted && setLoading('plain'),
    );
    return () => {
      abort.abort();
      release();
    };
  }, [url]);

  let body;
  if (loading === 'failed') {
    body = <span className="question-picture-failed">تعذّر تحميل الصورة</span>;
  } else if (loading === 'plain') {
    body = <PlainPicture url={url} onError={() => setLoading('failed')} />;
  } else if ('src' in loading) {
    body = <img src={loading.src} alt="صورة السؤال" onError={() => setLoading('failed')} />;
  } else {
    body = <ProgressRing fraction={loading.fraction} />;
  }
  return (
    <button
      type="button"
      className="question-picture"
      aria-label="تكبير صورة السؤال"
      onClick={() => void showImageDialog(url)}
    >
      {body}
    </button>
  );
}

/**
 * The image stays hidden behind a turning ring until it has loaded, since an image element reports
 * no progress. An error goes up to the parent, which swaps in the failure text.
 */
function PlainPicture({ url, onError }: { url: string; onError: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <ProgressRing fraction={null} />}
      <img src={url} alt="صورة السؤال" hidden={!loaded} onLoad={() => setLoaded(true)} onError={onError} />
    </>
  );
}

const RADIUS = 40;
/**
 * About 251.3. The dash is as long as the whole circle and the offset hides the part not yet
 * loaded: at a fraction of 0.25 the offset is about 188.5, which leaves a quarter, about 62.8,
 * visible. An unknown fraction draws that same quarter.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** 100 by 100: the loaded fraction when the size is known, else turning. */
function ProgressRing({ fraction }: { fraction: number | null }) {
  return (
    <span
      className="question-picture-progress"
      role="progressbar"
      aria-label="جار تحميل الصورة"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
    >
      <svg
        width={100}
        height={100}
        viewBox="0 0 100 100"
        data-indeterminate={fraction === null ? '' : undefined}
        aria-hidden="true"
      >
        <circle
          cx={50}
          cy={50}
          r={RADIUS}
          fill="none"
          stroke="var(--primary)"
          strokeWidth={4}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - (fraction ?? 0.25))}
          transform="rotate(-90 50 50)"
        />
      </svg>
    </span>
  );
}
