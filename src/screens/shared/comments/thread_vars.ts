import type { CSSProperties } from 'react';
import type { AppSize } from '@/models/size';
import { sizeVars } from '../settings/size_vars';

/**
 * The sizes a thread, its composer and its button read, set on their own boxes: the pages that
 * hold them are not all of this family.
 */
export function threadVars(size: AppSize, screen: { width: number; height: number }): CSSProperties {
  return {
    ...sizeVars(size, screen),
    '--padding-xs': `${size.paddingXS}px`,
    '--line-thickness': `${size.lineThickness}px`,
  } as CSSProperties;
}
