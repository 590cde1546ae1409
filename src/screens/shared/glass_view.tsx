import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { entryStyle, type EntryAnimation } from './screen_shape';
import './glass_view.css';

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
  const sizes = { '--glass-picture': `${imageWidth}px`, '--glass-font': `${fontSize}px` } as CSSProperties;
  return (
    <div className="glass-view" style={{ ...entryStyle(animation, 30), ...sizes }}>
      <div className="glass-view-frame">
        <div className="glass-view-card">
          <p>{text}</p>
        </div>
        <img
          src={assetUrl(svgAsset)}
          alt=""
          width={imageWidth}
          height={imageHeight}
          style={{ width: imageWidth, height: imageHeight }}
        />
      </div>
    </div>
  );
}
