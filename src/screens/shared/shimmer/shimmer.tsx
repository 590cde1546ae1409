import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/themes/argb';
import '../shared.css';
import './shimmer.css';

export type SweepDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

export const SHIMMER_BASE = 0xffe0e0e0;
export const SHIMMER_HIGHLIGHT = 0xfff5f5f5;

export interface ShimmerProps {
  baseColor?: number;
  highlightColor?: number;
  /** One sweep of the highlight, in ms. */
  periodMs?: number;
  direction?: SweepDirection;
  /** Classes that give the shape its size and corners. */
  className?: string;
  style?: CSSProperties;
  /** Names the shape, for whoever inspects the skeleton. */
  part?: string;
  children?: ReactNode;
}

/**
 * A shape filled with the base colour and swept, over and over, by a band of the highlight; the
 * usual colours and period come from the stylesheet, others from the shape's own properties.
 */
export function Shimmer({
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  periodMs = 1500,
  direction = 'ltr',
  className,
  style,
  part,
  children,
}: ShimmerProps) {
  const own = {
    '--shimmer-base': baseColor === SHIMMER_BASE ? undefined : argb(baseColor),
    '--shimmer-highlight': highlightColor === SHIMMER_HIGHLIGHT ? undefined : argb(highlightColor),
    '--shimmer-period': periodMs === 1500 ? undefined : `${periodMs}ms`,
    ...style,
  } as CSSProperties;
  const plain = Object.values(own).every((value) => value === undefined);
  return (
    <div
      className={className ? `shimmer ${className}` : 'shimmer'}
      data-direction={direction}
      data-part={part}
      style={plain ? undefined : own}
    >
      {children}
    </div>
  );
}

/** The screen's width and height, for the skeletons' sizes that follow them. */
export function screenSizes(width: number, height?: number): CSSProperties {
  return { '--sw': `${width}px`, '--sh': height === undefined ? undefined : `${height}px` } as CSSProperties;
}
