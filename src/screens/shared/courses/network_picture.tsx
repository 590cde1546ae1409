import { useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '@/screens/shared/icon';
import { webAddress } from '@/screens/shared/safe_url';

export interface NetworkPictureProps {
  src: string | null | undefined;
  width: number;
  height: number;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  style?: CSSProperties;
  fit?: 'contain' | 'cover';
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
  style,
  fit = 'contain',
}: NetworkPictureProps & { address: string | null }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box: CSSProperties = { position: 'relative', width, height, flexShrink: 0, ...style };
  if (address === null || state === 'failed') {
    return (
      <div
        className="network-picture"
        data-state="failed"
        style={{ ...box, display: 'grid', placeItems: 'center' }}
      >
        <Icon glyph="image" size={Math.min(width, height) * 0.4} color="#bdbdbd" />
      </div>
    );
  }
  return (
    <div className="network-picture" data-state={state} style={box}>
      <img
        src={address}
        alt=""
        width={width}
        height={height}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ display: 'block', width, height, objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
      />
      {state === 'loading' && placeholder && (
        <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>
      )}
    </div>
  );
}
