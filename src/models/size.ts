import { useSyncExternalStore } from 'react';
import { screenMetrics, subscribeScreen, type ScreenMetrics } from '@/platform/screen';

/** Every size a screen needs, in CSS px, for the current width of the app column. */
export interface AppSize {
  readonly fontH1: number;
  readonly fontH2: number;
  readonly fontH3: number;
  readonly fontH4: number;
  readonly fontH5: number;
  readonly fontH6: number;
  readonly tabNotchRadius: number;
  readonly bottomBarHeight: number;
  readonly tabIconSize: number;
  readonly appBarIconSize: number;
  readonly appBarHeight: number;
  readonly logoHeight: number;
  readonly topInset: number;
  readonly sidePadding: number;
  readonly appBarEndPadding: number;
  readonly contentTop: number;
  readonly appBarTitleSize: number;
  readonly paddingS: number;
  readonly paddingXS: number;
  readonly paddingM: number;
  readonly paddingXL: number;
  readonly paddingL: number;
  readonly carouselHeight: number;
  readonly categoryCardWidth: number;
  readonly categoryCardHeight: number;
  readonly categoryCardRadius: number;
  readonly panelWidth: number;
  readonly avatarTextBig: number;
  readonly avatarTextXL: number;
  readonly avatarTextMedium: number;
  readonly avatarTextSmall: number;
  readonly avatarTextXS: number;
  readonly avatarImageBig: number;
  readonly avatarImageXL: number;
  readonly avatarImageMedium: number;
  readonly avatarImageSmall: number;
  readonly avatarImageXS: number;
  readonly iconSize: number;
  readonly buttonHeight: number;
  readonly buttonWidth: number;
  readonly cornerRadius: number;
  readonly lineThickness: number;
  readonly tileSize: number;
  readonly listHeight: number;
  readonly courseCardWidth: number;
  readonly podiumHeight: number;
  readonly postMargin: number;
}

/** The five width classes: below 320, 320 to 374, 375 to 413, 414 to 427, 428 and above. */
export type WidthClass = 'A' | 'B' | 'C' | 'D' | 'E';

export function widthClass(width: number): WidthClass {
  if (width < 320) return 'A';
  if (width < 375) return 'B';
  if (width < 414) return 'C';
  if (width < 428) return 'D';
  return 'E';
}

/** The record for a given width and top inset. */
export function sizeFor(w: number, topInset: number): AppSize {
  const k = widthClass(w);
  const wide = k === 'E';
  const phone = (small: number, large: number) => (wide ? large : small);
  const appBarHeight = k === 'A' || k === 'B' ? 64 : wide ? 100 : 80;
  const inset = wide ? topInset + 16 : topInset;
  return {
    fontH1: phone(24, 38),
    fontH2: phone(20, 32),
    fontH3: phone(18, 28),
    fontH4: phone(14, 24),
    fontH5: phone(12, 22),
    fontH6: phone(10, 18),
    tabNotchRadius: phone(w / 12, 48),
    bottomBarHeight: phone(w / 7, 80),
    tabIconSize: phone(w / 14, 40),
    appBarIconSize: k === 'A' || k === 'B' ? 24 : wide ? 40 : 26,
    appBarHeight,
    logoHeight: phone(50, 65),
    topInset: inset,
    sidePadding: phone(16, 30),
    appBarEndPadding: phone(22, 30),
    contentTop: appBarHeight + inset + phone(48, 66),
    appBarTitleSize: phone(20, 30),
    paddingS: phone(8, 20),
    paddingXS: phone(4, 10),
    paddingM: phone(10, 30),
    paddingXL: w * 0.1,
    paddingL: phone(16, 30),
    carouselHeight: w * 0.5,
    categoryCardWidth: w * 0.4,
    categoryCardHeight: w * 0.4,
    categoryCardRadius: phone(20, 32),
    panelWidth: phone(w * 0.7, w * 0.6),
    avatarTextBig: w / 8,
    avatarTextXL: w / 6,
    avatarTextMedium: w / 10,
    avatarTextSmall: w / 16,
    avatarTextXS: w / 24,
    avatarImageBig: w / 4,
    avatarImageXL: w / 3,
    avatarImageMedium: w / 5,
    avatarImageSmall: w / 8,
    avatarImageXS: w / 12,
    iconSize: phone(24, 30),
    buttonHeight: k === 'B' ? 48 : wide ? 56 : 32,
    buttonWidth: phone(100, 200),
    cornerRadius: phone(10, 20),
    lineThickness: phone(1, 3),
    tileSize: w * 0.3,
    listHeight: k === 'A' || k === 'B' ? 200 : k === 'C' ? 220 : k === 'D' ? 260 : 340,
    courseCardWidth: k === 'A' || k === 'B' ? 120 : wide ? 180 : 140,
    podiumHeight: phone(260, 450),
    postMargin: k === 'A' || k === 'B' ? 0 : 4,
  };
}

/**
 * `px` above the system navigation bar, as a CSS length: on a phone the app runs under that bar
 * (edge to edge), elsewhere the inset is 0.
 */
export const aboveNavigationBar = (px: number): string => `calc(${px}px + env(safe-area-inset-bottom, 0px))`;

/** A new record for the app column as it is now. */
export function appSize(metrics: ScreenMetrics = screenMetrics()): AppSize {
  return sizeFor(metrics.width, metrics.topInset);
}

/** Logical width and height of the app column. */
export function displaySize(metrics: ScreenMetrics = screenMetrics()): { width: number; height: number } {
  return { width: metrics.width, height: metrics.height };
}
export const displayWidth = (metrics: ScreenMetrics = screenMetrics()): number => metrics.width;
export const displayHeight = (metrics: ScreenMetrics = screenMetrics()): number => metrics.height;
/** The size in physical pixels: logical size times the device pixel ratio. */
export const screenWidth = (metrics: ScreenMetrics = screenMetrics()): number =>
  metrics.width * metrics.pixelRatio;
export const screenHeight = (metrics: ScreenMetrics = screenMetrics()): number =>
  metrics.height * metrics.pixelRatio;

let lastMetrics: ScreenMetrics | null = null;
let lastSize: AppSize | null = null;

function currentSize(): AppSize {
  const metrics = screenMetrics();
  if (metrics !== lastMetrics || !lastSize) {
    lastMetrics = metrics;
    lastSize = appSize(metrics);
  }
  return lastSize;
}

/** The sizes for the app column; the view redraws when the window changes size. */
export function useAppSize(): AppSize {
  return useSyncExternalStore(subscribeScreen, currentSize, currentSize);
}

/** The raw measures of the app column, redrawn on resize. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeScreen, screenMetrics, screenMetrics);
}
