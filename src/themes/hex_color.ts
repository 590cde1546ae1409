import { argb } from './argb';

/** A colour from hexadecimal text: six digits (opaque) or eight (alpha first), "#" optional. */
export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  /** Throws when the text is not hexadecimal once the "#" are gone. */
  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new Error(`not a hexadecimal colour: ${JSON.stringify(text)}`);
    // Longer texts keep their low 32 bits, as a colour value only holds that much.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  get css(): string {
    return argb(this.value);
  }

  /** The colour of the text, or the fallback when the text cannot be read. */
  static tryParse(text: string | null | undefined, fallback: number): number {
    if (text == null) return fallback;
    try {
      return HexColor._getColorFromHex(text);
    } catch {
      return fallback;
    }
  }
}
