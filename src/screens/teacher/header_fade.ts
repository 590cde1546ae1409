/** How long the own profile's header takes to fade out or in. */
export const HEADER_FADE_MS = 150;

/** From this scroll offset on, the header fades out; at the top it comes back. */
const FADE_OFFSET = 24;

/**
 * The own profile's header as its list scrolls: past 24 px it fades out and then leaves; back at
 * the top it fades in, still absent, and is there again at the fade's end. At the end of a fade
 * the header is there exactly when the fade was heading to full opacity, so a fade turned back
 * half way never leaves the top without its header.
 */
export class HeaderFade {
  /** Where the fade is heading: 1 or 0. */
  opacity = 1;
  /** The header takes its room. */
  visible = true;

  /** The shown list scrolled to `offset`; true when a fade starts. */
  scrolled(offset: number): boolean {
    if (offset >= FADE_OFFSET && this.opacity !== 0) {
      this.opacity = 0;
      return true;
    }
    if (offset <= 0 && this.opacity !== 1) {
      this.opacity = 1;
      return true;
    }
    return false;
  }

  /** The fade reached its target. */
  fadeEnded(): void {
    this.visible = this.opacity === 1;
  }
}
