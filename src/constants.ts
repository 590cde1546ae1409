// Library-wide constants shared by views of every area, independent of the theme.

const subjectColours: Readonly<Record<string, string>> = {
  '1': '#00B6F0',
  '2': '#738AE6',
  '3': '#FE95B6',
  '4': '#FF2CDF',
  '5': '#00FF5B',
  '6': '#00E1FD',
  '7': '#4B6584',
  '8': '#4B7BEC',
  '9': '#2BCBBA',
  '10': '#54A0FF',
  '11': '#FD9644',
  '12': '#0FB9B1',
  '13': '#3867D6',
  '14': '#009688',
  '15': '#A55EEA',
  '16': '#8BC34A',
  '17': '#20BF6B',
  '18': '#FFC107',
  '19': '#FFD740',
};

export const defaultColour = '#FA7D82';

/** A fixed colour for a number written as text ("1" to "19"); any other text gets the default. */
export function colors(key: string): string {
  return Object.hasOwn(subjectColours, key) ? subjectColours[key]! : defaultColour;
}

export const primaryBlue = '#597AFF';
export const darkBlue = '#355D81';

/** True when the text holds a character of the Arabic script blocks. */
export function isArabic(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (
      (c >= 0x0600 && c <= 0x06ff) ||
      (c >= 0x0750 && c <= 0x077f) ||
      (c >= 0xfb50 && c <= 0xfc3f) ||
      (c >= 0xfe70 && c <= 0xfefc)
    ) {
      return true;
    }
  }
  return false;
}
