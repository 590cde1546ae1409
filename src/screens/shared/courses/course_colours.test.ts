/*
 * Checks which custom properties courseColours sets for readable and unreadable colours, and that
 * the text colour always comes from the pair actually drawn. The last test reads the stylesheet as
 * text, from a path relative to the working directory, to hold its fixed ink to the same rule.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readableOn } from '@/themes/readable';
import { courseColours } from './course_colours';

describe('courseColours', () => {
  it.each([
    // [case, start, end, properties]
    ['both colours', '#0b3d91', '#1a237e', { start: true, end: true }],
    ['an end it cannot read', '#54a0ff', 'blue', { start: true, end: false }],
    ['a start it cannot read', null, '#3867d6', { start: false, end: true }],
  ] as const)('%s: the colours it reads, and the text colour on them', (_case, start, end, kept) => {
    const colours = courseColours(start, end) as Record<string, string>;
    // Only the key's presence matters here: a missing property lets the stylesheet's own colour
    // apply. With "blue" as the end, the ink is worked out from the given start and #ffb295.
    expect('--course-start' in colours).toBe(kept.start);
    expect('--course-end' in colours).toBe(kept.end);
    // The class's own colour stands in for one it cannot read.
    expect(colours['--course-ink']).toBe(
      readableOn([colours['--course-start'] ?? '#fa7d82', colours['--course-end'] ?? '#ffb295']),
    );
  });

  it('keeps white on dark colours, and leaves the ink to the class without any colour', () => {
    expect((courseColours('#0b3d91', '#1a237e') as Record<string, string>)['--course-ink']).toBe('#fff');
    expect(courseColours(undefined, 'none')).toEqual({});
  });
});

it("gives the class's own colours a text colour that reads on them", () => {
  const css = readFileSync('src/screens/shared/courses/courses.css', 'utf8');
  // The match stops at the first closing brace, so the three properties must stand in this one
  // flat block.
  const block = /\.course-colours \{([^}]*)\}/.exec(css)![1]!;
  const value = (name: string) => new RegExp(`${name}: ([^;]+);`).exec(block)![1];
  expect(value('--course-ink')).toBe(readableOn([value('--course-start')!, value('--course-end')!]));
});
