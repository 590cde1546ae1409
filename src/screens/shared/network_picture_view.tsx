import { useState } from 'react';
import { Icon } from './icon';
import './network_picture_view.css';

/**
 * A network picture in a box of the given height and the full width: scaled to fit inside it
 * (`contain`) or to fill it (`cover`), a turning ring while it loads and an error mark when it
 * cannot be had. The caller hands a checked web address.
 */
export function NetworkPictureView({
  url,
  height,
  fit,
  alt,
}: {
  url: string;
  height: number;
  fit: 'contain' | 'cover';
  alt: string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className="network-picture" style={{ height }} data-state={state}>
      {state === 'failed' ? (
        <Icon glyph="triangleExclamation" size={32} label="تعذّر تحميل الصورة" />
      ) : (
        <>
          {state === 'loading' && (
            <span className="network-picture-ring" role="progressbar" aria-label="جار تحميل الصورة" />
          )}
          <img
            src={url}
            alt={alt}
            data-fit={fit}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </span>
  );
}
