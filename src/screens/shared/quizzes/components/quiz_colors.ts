import { argb } from '@/themes/argb';

export const BLUE_GREY = '#607D8B';
export const BLUE = '#2196F3';
export const GREEN_ARGB = 0xff4caf50;
export const RED_ARGB = 0xfff44336;
export const LIGHT_GREEN = '#C8E6C9';
/** `darkBlue` at 50 % opacity. */
export const DARK_BLUE_HALF = argb(0x80355d81);
