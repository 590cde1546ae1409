import { useCallback, useEffect, useState } from 'react';
import type { LocalFile } from '@/platform/http';
import { downloadPicture, localPicture } from '@/platform/network_picture';
import { showImageDialog } from '../../image_dialog';

type Loading =
  { state: 'loading'; fraction: number | null } | { state: 'shown'; src: string } | { state: 'plain' };

/**
 * The question picture, covering its box: the local file when there is one, else the network
 * picture with a progress ring while it downloads. A tap opens the picture dialog on the address.
 */
export function QuizPicture({ url, file }: { url: string; file: LocalFile | null }) {
  return (
    <button
      type="button"
      className="quiz-picture"
      aria-label="تكبير صورة السؤال"
      onClick={() => void showImageDialog(url)}
    >
      {file ? <FilePicture file={file} /> : <NetworkPicture key={url} url={url} />}
    </button>
  );
}

function FilePicture({ file }: { file: LocalFile }) {
  // The file's address lives as long as the picture element that shows it.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const picture = localPicture(file);
      img.src = picture.src;
      return () => picture.release();
    },
    [file],
  );
  return <img ref={attach} alt="صورة السؤال" />;
}

function NetworkPicture({ url }: { url: string }) {
  const [loading, setLoading] = useState<Loading>({ state: 'loading', fraction: null });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const abort = new AbortController();
    let release = () => {};
    downloadPicture(
      url,
      (received, total) =>
        setLoading({ state: 'loading', fraction: total === null ? null : Math.min(1, received / total) }),
      abort.signal,
    ).then(
      (picture) => {
        release = picture.release;
        if (abort.signal.aborted) release();
        else setLoading({ state: 'shown', src: picture.src });
      },
      // Read as it is by the browser (a site that does not share its pictures with scripts).
      () => !abort.signal.aborted && setLoading({ state: 'plain' }),
    );
    return () => {
      abort.abort();
      release();
    };
  }, [url]);

  if (failed) return <span className="quiz-picture-failed" role="img" aria-label="تعذّر تحميل الصورة" />;
  if (loading.state === 'shown')
    return <img src={loading.src} alt="صورة السؤال" onError={() => setFailed(true)} />;
  if (loading.state === 'loading') return <ProgressRing fraction={loading.fraction} />;
  return <PlainPicture url={url} onError={() => setFailed(true)} />;
}

function PlainPicture({ url, onError }: { url: string; onError: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <ProgressRing fraction={null} />}
      <img src={url} alt="صورة السؤال" hidden={!loaded} onLoad={() => setLoaded(true)} onError={onError} />
    </>
  );
}

const RADIUS = 16;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** 50 by 50, stroke 4: the loaded fraction when known, else turning. */
function ProgressRing({ fraction }: { fraction: number | null }) {
  return (
    <span
      className="quiz-picture-progress"
      role="progressbar"
      aria-label="جار تحميل الصورة"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
    >
      <svg
        width={50}
        height={50}
        viewBox="0 0 50 50"
        data-indeterminate={fraction === null ? '' : undefined}
        aria-hidden="true"
      >
        <circle
          cx={25}
          cy={25}
          r={RADIUS}
          fill="none"
          stroke="var(--primary)"
          strokeWidth={4}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - (fraction ?? 0.25))}
          transform="rotate(-90 25 25)"
        />
      </svg>
    </span>
  );
}
