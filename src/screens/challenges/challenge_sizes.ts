import type { CSSProperties } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';

/**
 * The screen-class sizes the challenge screens' stylesheet reads, set once on a page's root: the
 * fonts, the column's width and height (shares of them are taken in the stylesheet) and the
 * heights of the bars.
 */
export function useChallengeSizes(): CSSProperties {
  const size = useAppSize();
  const metrics = useScreenMetrics();
  return {
    '--challenge-font-h1': `${size.fontH1}px`,
    '--challenge-font-h2': `${size.fontH2}px`,
    '--challenge-font-h3': `${size.fontH3}px`,
    '--challenge-font-h4': `${size.fontH4}px`,
    '--challenge-font-h5': `${size.fontH5}px`,
    '--challenge-pad-m': `${size.paddingM}px`,
    '--challenge-width': `${metrics.width}px`,
    '--challenge-height': `${metrics.height}px`,
    '--challenge-bar-top': `${size.appBarHeight + size.topInset}px`,
    '--challenge-bottom-bar': `${size.bottomBarHeight}px`,
    '--challenge-content-top': `${size.contentTop}px`,
    '--challenge-panel-width': `${size.panelWidth}px`,
  } as CSSProperties;
}
