import type { CSSProperties } from 'react';
import type { AppSize } from '@/models/size';

/**
 * The sizes of the app column as custom properties (`--font-h4`, `--padding-s`, `--screen-width`
 * ...), set once on a page's root so that its classes read them instead of each element carrying
 * its own inline sizes.
 */
export function sizeVars(size: AppSize, screen: { width: number; height: number }): CSSProperties {
  return {
    '--font-h3': `${size.fontH3}px`,
    '--font-h4': `${size.fontH4}px`,
    '--font-h5': `${size.fontH5}px`,
    '--font-h6': `${size.fontH6}px`,
    '--padding-xs': `${size.paddingXS}px`,
    '--padding-s': `${size.paddingS}px`,
    '--padding-m': `${size.paddingM}px`,
    '--padding-xl': `${size.paddingXL}px`,
    '--side-padding': `${size.sidePadding}px`,
    '--icon-size': `${size.iconSize}px`,
    '--button-height': `${size.buttonHeight}px`,
    '--corner-radius': `${size.cornerRadius}px`,
    '--line-thickness': `${size.lineThickness}px`,
    '--avatar-xs': `${size.avatarImageXS}px`,
    // The feed's cards run edge to edge, without corners, on the narrowest screens.
    '--post-margin': `${size.postMargin}px`,
    '--post-radius': size.postMargin === 0 ? '0' : '10px',
    '--screen-width': `${screen.width}px`,
    '--screen-height': `${screen.height}px`,
  } as CSSProperties;
}
