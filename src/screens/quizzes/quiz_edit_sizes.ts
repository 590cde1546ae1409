import type { CSSProperties } from 'react';
import type { AppSize } from '@/models/size';

/** The screen-class text sizes the authoring pages' stylesheet reads, set on a page's root. */
export const quizEditSizes = (size: AppSize) =>
  ({ '--quiz-edit-h3': `${size.fontH3}px`, '--quiz-edit-h4': `${size.fontH4}px` }) as CSSProperties;
