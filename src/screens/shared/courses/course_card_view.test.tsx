/*
 * Renders the card with real Subject objects and checks which form appears: level text, a
 * percentage with its bar, or the finished text with or without the badge. A second test
 * re-renders one card from static to animated to see the points go.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Subject } from '@/models/subject';
import { renderWithKit } from '@/test/render_kit';
import { CourseCardView } from './course_card_view';

const subject = (achieved: number | null, total: number | null) => {
  const made = new Subject(1);
  made.name = 'الرياضيات';
  made.achieved = achieved;
  made.total = total;
  return made;
};

/**
 * The card turns " - " into a line break, so the expected level texts hold "\n".
 */
const LEVEL = 'الرابعة متوسط - علوم';

describe('subject card', () => {
  it.each([
    ['5 of 10', subject(5, 10), { text: '%50', bar: 50, badge: false }],
    ['10 of 10', subject(10, 10), { text: 'أتممت الدّرس', bar: null, badge: true }],
    ['12 of 10', subject(12, 10), { text: 'أتممت الدّرس', bar: null, badge: false }],
    ['no total', subject(3, null), { text: 'الرابعة متوسط\nعلوم', bar: null, badge: false }],
    ['a total of 0', subject(0, 0), { text: 'الرابعة متوسط\nعلوم', bar: null, badge: false }],
  ])('%s', (_, given, expected) => {
    const { container } = renderWithKit(<CourseCardView subject={given} level={LEVEL} />);
    // Raw textContent keeps that line break, which the default text matching would collapse to a
    // space; requiring no child elements rules out wrappers holding the same text.
    expect(
      screen.getByText(
        (_, element) => element?.childElementCount === 0 && element.textContent === expected.text,
      ),
    ).toBeInTheDocument();
    const bar = screen.queryByRole('progressbar');
    expect(bar?.getAttribute('aria-valuenow') ?? null).toBe(
      expected.bar === null ? null : String(expected.bar),
    );
    expect(screen.queryByRole('img', { name: 'شارة الإتمام' }) !== null).toBe(expected.badge);
    // Among the expected texts, only the level ones contain a line break, so it tells which cases
    // need the level paragraph.
    expect(container.querySelector('.course-card-level') !== null).toBe(expected.text.includes('\n'));
  });

  it('shows points only in the static form', () => {
    const { rerender } = renderWithKit(
      <CourseCardView subject={subject(null, null)} level={null} points={120} />,
    );
    expect(screen.getByText('120+')).toBeInTheDocument();
    // The card counts as animated only when both animation props are given.
    rerender(
      <CourseCardView
        subject={subject(null, null)}
        level={null}
        points={120}
        animationController={{ started: true, totalMs: 1000 }}
        animation={{ value: 1, delayMs: 0, durationMs: 500, easing: 'ease' }}
      />,
    );
    expect(screen.queryByText('120+')).toBeNull();
  });
});
