/*
 * Renders the skeletons and inspects the markup they produce: which named parts are present, which
 * inline sizes and colours are set, and which props leave the output unchanged. Named parts are
 * found through the data-part attribute that Shimmer writes, and whole cards are compared as HTML
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { SharedCoursesShimmer } from './shared_courses_shimmer';
import { SharedCustomShimmer } from './shared_custom_shimmer';
import { SharedPostsShimmer } from './shared_posts_shimmer';
import { SharedSmCardsShimmer } from './shared_sm_cards_shimmer';

/**
 * A shape without a part has no data-part attribute and counts as an empty string, so the list
 * keeps one entry for each shape.
 */
const parts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.shimmer')].map((shape) => shape.dataset.part ?? '');

describe('loading skeletons', () => {
  it('draws the small card subtitle only when asked', () => {
    const without = renderWithKit(<SharedSmCardsShimmer height={72} />);
    expect(parts(without.container)).not.toContain('subtitle');
    without.unmount();
    const withSubtitle = renderWithKit(<SharedSmCardsShimmer height={108} withSubtitle />);
    expect(parts(withSubtitle.container)).toContain('subtitle');
    expect(withSubtitle.container.querySelector<HTMLElement>('.skeleton')!.style.height).toBe('108px');
  });

  it('leaves the picture out of a post card without picture, keeping its height', () => {
    const { container } = renderWithKit(
      <>
        <SharedPostsShimmer height={180} withImage />
        <SharedPostsShimmer height={180} />
      </>,
    );
    // The cards come back in document order, so the first is the one rendered with withImage.
    const [withImage, without] = [...container.querySelectorAll<HTMLElement>('.posts-shimmer')];
    expect(parts(withImage!)).toContain('picture');
    expect(parts(without!)).not.toContain('picture');
    expect(without!.style.height).toBe('180px');
  });

  it('draws the same course card whatever height is given', () => {
    // The heights differ widely, so an inline size taken from the prop would make the two strings
    // differ.
    const a = renderWithKit(<SharedCoursesShimmer height={140} />).container.innerHTML;
    const b = renderWithKit(<SharedCoursesShimmer height={20} />).container.innerHTML;
    expect(a).toBe(b);
  });

  it('draws the same challenge card whatever shape and alignment say, in the given colours', () => {
    const a = renderWithKit(
      <SharedCustomShimmer
        baseColor={0xff123456}
        highlightColor={0xfff5f5f5}
        shape="circle"
        alignment="top"
      />,
    ).container;
    const b = renderWithKit(
      <SharedCustomShimmer
        baseColor={0xff123456}
        highlightColor={0xfff5f5f5}
        shape="rectangle"
        alignment="end"
      />,
    ).container;
    expect(a.innerHTML).toBe(b.innerHTML);
    const circle = a.querySelector<HTMLElement>('[data-part="circle"]')!;
    expect(circle.dataset.direction).toBe('btt');
    // 2000 is not Shimmer's default of 1500, so the period is written inline and can be read here.
    expect(circle.style.getPropertyValue('--shimmer-period')).toBe('2000ms');
    // argb splits 0xff123456 into its bytes: red 0x12 is 18, green 0x34 is 52 and blue 0x56 is 86.
    expect(circle.style.getPropertyValue('--shimmer-base')).toBe('rgb(18, 52, 86)');
    // The usual highlight comes from the stylesheet.
    expect(circle.style.getPropertyValue('--shimmer-highlight')).toBe('');
    // The card's root sets its colours itself, whether or not they equal Shimmer's defaults.
    expect(a.querySelector<HTMLElement>('.custom-shimmer')!.style.getPropertyValue('--card-base')).toBe(
      'rgb(18, 52, 86)',
    );
    expect(a.querySelector<HTMLElement>('[data-part="card"]')!.dataset.direction).toBe('ttb');
  });
});
