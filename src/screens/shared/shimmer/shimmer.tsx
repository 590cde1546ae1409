import type { CSSProperties, ReactNode } from 'react';
import { primaryBlue } from '@/constants';
import { argb } from '@/themes/argb';
import '../shared.css';

export type SweepDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

export const SHIMMER_BASE = 0xffe0e0e0;
export const SHIMMER_HIGHLIGHT = 0xfff5f5f5;

export interface ShimmerProps {
  baseColor?: number;
  highlightColor?: number;
  /** One sweep of the highlight, in ms. */
  periodMs?: number;
  direction?: SweepDirection;
  style?: CSSProperties;
  /** Names the shape, for whoever inspects the skeleton. */
  part?: string;
  children?: ReactNode;
}

/** A shape filled with the base colour and swept, over and over, by a band of the highlight. */
export function Shimmer({
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  periodMs = 1500,
  direction = 'ltr',
  style,
  part,
  children,
}: ShimmerProps) {
  return (
    <div
      className="shimmer"
      data-direction={direction}
      data-part={part}
      style={
        {
          '--shimmer-base': argb(baseColor),
          '--shimmer-highlight': argb(highlightColor),
          '--shimmer-period': `${periodMs}ms`,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/** The white card most skeletons draw on. */
export const skeletonCard: CSSProperties = {
  background: '#fff',
  borderRadius: 10,
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** The frame of a list card's skeleton: the card, its margins, shadow and padding, for a screen width. */
export function listCardFrame(width: number, height: number): CSSProperties {
  return {
    ...skeletonCard,
    height,
    marginInline: 0.03 * width,
    marginBottom: 0.05 * width,
    boxShadow: `0 2px 8px color-mix(in srgb, ${primaryBlue} 20%, transparent)`,
    padding: 0.02 * width,
  };
}
