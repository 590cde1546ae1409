/*
 * Renders the registered glyphs through Icon and checks the drawing, its accessible name and the
 * shared sheet of symbols. The sheet hangs on the document body, outside the rendered containers,
 * so symbols added by one test are still there for the next.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { brands, regular, solid } from './glyphs';
import { Icon, type GlyphSet, type IconProps } from './icon';

/**
 * Built from the sets themselves, so a newly added glyph gets its own test case without a change
 * here.
 */
const everyGlyph = Object.entries({ solid, regular, brands }).flatMap(([set, glyphs]) =>
  Object.keys(glyphs).map((glyph) => ({ set, glyph }) as IconProps<GlyphSet>),
);

describe('Icon', () => {
  // The props type admits only the names listed, so this covers every glyph the app can ask for.
  it.each(everyGlyph)('$set $glyph draws a non-empty icon', (props) => {
    const { container } = render(<Icon {...props} size={24} />);
    const svg = container.querySelector('svg')!;
    // The viewBox reads "0 0 width height", so the first two numbers are skipped.
    const [, , width, height] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // Drawn as a use of its glyph's symbol on the shared sheet.
    const symbol = document.querySelector(svg.querySelector('use')!.getAttribute('href')!)!;
    expect(symbol.getAttribute('viewBox')).toBe(svg.getAttribute('viewBox'));
    const paths = [...symbol.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '');
    expect(paths.length).toBeGreaterThan(0);
    // A path without data was turned into an empty string above, which fails this pattern, as does
    // one that does not start with an absolute move.
    for (const d of paths) expect(d).toMatch(/^M[\d.\s-]/);
    expect(svg).toHaveAttribute('width', '24');
  });

  it('is named by its label, and hidden as decoration without one', () => {
    render(
      <>
        <Icon glyph="bell" label="الإشعارات" />
        <Icon glyph="user" set="regular" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'الإشعارات' })).toHaveAttribute('data-glyph', 'bell');
    // Role queries pass over aria-hidden elements, so only the labelled icon is counted.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});

describe('the glyph sheet', () => {
  it('holds each glyph once, however many icons show it', () => {
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Icon key={i} glyph="thumbsUp" />
        ))}
        <Icon glyph="thumbsDown" />
      </>,
    );
    const sheet = document.getElementById('glyph-sheet')!;
    expect(sheet.querySelectorAll('#glyph-fas-thumbs-up')).toHaveLength(1);
    expect(sheet.querySelectorAll('#glyph-fas-thumbs-down')).toHaveLength(1);
    // Twenty thumbs-up icons and one thumbs-down make 21 uses, against two symbols on the sheet.
    expect(document.querySelectorAll('svg.icon use')).toHaveLength(21);
  });
});
