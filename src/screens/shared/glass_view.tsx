import { assetUrl } from '@/assets';
import { argb } from '@/themes/argb';
import { entryStyle, type EntryAnimation } from './screen_shape';

export interface GlassViewProps {
  /** Drives the card's fade and 30 px rise; callers pass the stretch 1/9 to 1 of their entry. */
  animation: EntryAnimation;
  /** "assets/images/child.svg" and the like. */
  svgAsset: string;
  text: string;
  /** Width of the picture; also the text's left padding, so the text never runs under it. */
  imageWidth: number;
  imageHeight: number;
  fontSize: number;
}

/** A pale card with a text and a picture breaking out over its top-left corner. */
export function GlassView({ animation, svgAsset, text, imageWidth, imageHeight, fontSize }: GlassViewProps) {
  return (
    <div className="glass-view" style={{ ...entryStyle(animation, 30), padding: '0 24px 24px' }}>
      <div style={{ position: 'relative' }}>
        <div
          style={{
            marginTop: 16,
            background: '#e3ebfc',
            borderRadius: 8,
            boxShadow: `1.1px 1.1px 10px ${argb(0x333a5160)}`,
          }}
        >
          <p
            style={{
              margin: 0,
              padding: `12px 16px 12px ${imageWidth}px`,
              textAlign: 'right',
              color: argb(0x9902629d),
              fontSize,
              fontWeight: 500,
              letterSpacing: 0,
            }}
          >
            {text}
          </p>
        </div>
        <img
          src={assetUrl(svgAsset)}
          alt=""
          width={imageWidth}
          height={imageHeight}
          style={{ position: 'absolute', top: -10, left: -15, width: imageWidth, height: imageHeight }}
        />
      </div>
    </div>
  );
}
