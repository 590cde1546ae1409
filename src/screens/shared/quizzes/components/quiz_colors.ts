// The fills of the true-false buttons, for the shared gradient button, which takes 0xAARRGGBB.
export const GREEN_ARGB = 0xff4caf50;
export const RED_ARGB = 0xfff44336;
