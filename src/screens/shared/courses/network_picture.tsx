import { useState } from 'react';
import type { ReactNode } from 'react';
import { Icon } from '@/screens/shared/icon';
import { webAddress } from '@/screens/shared/safe_url';
import './courses.css';

export interface NetworkPictureProps {
  src: string | null | undefined;
  width: number;
  height: number;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Places the picture in its holder. */
  className?: string;
}

/**
 * A picture from the network: the placeholder while it loads, a broken-picture mark when it
 * cannot be loaded. Only web addresses are fetched.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const address = webAddress(props.src);
  // A new address starts loading afresh.
  return <Picture key={address ?? ''} {...props} address={address} />;
}

function Picture({
  address,
  width,
  height,
  placeholder,
  className,
}: NetworkPictureProps & { address: string | null }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const shown = address === null || state === 'failed' ? 'failed' : state;
  return (
    <div
      className={className ? `course-picture ${className}` : 'course-picture'}
      data-state={shown}
      style={{ width, height }}
    >
      {shown === 'failed' ? (
        <Icon glyph="image" size={Math.min(width, height) * 0.4} />
      ) : (
        <>
          <img
            src={address!}
            alt=""
            width={width}
            height={height}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
          {state === 'loading' && placeholder && (
            <div className="course-picture-placeholder">{placeholder}</div>
          )}
        </>
      )}
    </div>
  );
}
