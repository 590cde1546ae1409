import type { CSSProperties } from 'react';
import type { AppSize } from '@/models/size';

/** The screen-class sizes the learning screens' stylesheet reads, set once on a page's root. */
export function learnSizes(size: AppSize): CSSProperties {
  return {
    '--learn-font-h1': `${size.fontH1}px`,
    '--learn-font-h2': `${size.fontH2}px`,
    '--learn-font-h3': `${size.fontH3}px`,
    '--learn-font-h4': `${size.fontH4}px`,
    '--learn-font-h5': `${size.fontH5}px`,
    '--learn-pad-xs': `${size.paddingXS}px`,
    '--learn-pad-s': `${size.paddingS}px`,
    '--learn-pad-m': `${size.paddingM}px`,
    '--learn-line': `${size.lineThickness}px`,
  } as CSSProperties;
}
