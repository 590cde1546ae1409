/*
 * Draws the glass card and the default page and reads the resulting inline styles, since those
 * carry the animation and scroll positions. The card is checked at both ends of its entry
 * animation and for the room it leaves its picture. The page is checked for its title, for both
 * ways its back arrow can work, and for how scrolling drives the bar's opacity and the content's
 * top padding.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sizeFor } from '@/models/size';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { screenMetrics } from '@/platform/screen';
import { renderWithKit } from '@/test/render_kit';
import { DefaultPage } from './default_page';
import { GlassView } from './glass_view';
import type { EntryAnimation } from './screen_shape';
import { topBarOpacityOf } from './screen_shape';

describe('GlassView', () => {
  // Only the value differs between cases; the timing is fixed because the checks read the styles
  // and do not wait for a transition.
  const at = (value: 0 | 1): EntryAnimation => ({ value, delayMs: 111, durationMs: 889, easing: 'ease' });
  const glass = (value: 0 | 1) => (
    <GlassView
      animation={at(value)}
      svgAsset="assets/images/child.svg"
      text="لا توجد دروس بعد"
      imageWidth={90}
      imageHeight={120}
      fontSize={24}
    />
  );

  // Value 0 is the state before entry, transparent and 30 px low; value 1 is the card at rest.
  it.each([
    [0, '0', 'translateY(30px)'],
    [1, '1', 'translateY(0px)'],
  ] as const)('at %d is drawn at opacity %s, %s', (value, opacity, transform) => {
    const { container } = renderWithKit(glass(value));
    const card = container.querySelector<HTMLElement>('.glass-view')!;
    expect(card.style.opacity).toBe(opacity);
    expect(card.style.transform).toBe(transform);
  });

  it('keeps the picture width free on the left of the text, and the picture over the corner', () => {
    const { container } = renderWithKit(glass(1));
    const card = container.querySelector<HTMLElement>('.glass-view')!;
    // The width reaches the stylesheet as a custom property, so it has to carry its px unit.
    expect(card.style.getPropertyValue('--glass-picture')).toBe('90px');
    expect(screen.getByText('لا توجد دروس بعد').closest('.glass-view-card')).not.toBeNull();
    const picture = container.querySelector('img')!;
    expect(picture.parentElement).toHaveClass('glass-view-frame');
    expect(picture.style).toMatchObject({ width: '90px', height: '120px' });
  });
});

describe('DefaultPage', () => {
  it('shows the given title, a back arrow and no bell', async () => {
    const onBack = vi.fn();
    renderWithKit(<DefaultPage title="كويز" quizPreview={<p>السؤال</p>} onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'كويز' })).toBeInTheDocument();
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: /الإشعارات/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('pops its navigation stack from the back arrow', async () => {
    const stack = new NavigationStack({}, 1);
    // A page underneath gives the arrow something to go back to. It is never popped here, so its
    // promise is not awaited.
    void stack.push(<p>الأولى</p>);
    // Without onBack the arrow has to use the stack. The promise from push settles once this page
    // is popped, which the test awaits before counting pages.
    const popped = stack.push(<DefaultPage title="كويز" quizPreview={<p>السؤال</p>} />);
    renderWithKit(<StackView stack={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await popped;
    expect(stack.pages).toHaveLength(1);
  });

  // The opacity rises by offset / 24 and is held between 0 and 1, so 12 gives 0.5, while -30 and
  // 400 stay at the ends.
  it.each([
    [-30, 0],
    [0, 0],
    [12, 0.5],
    [24, 1],
    [400, 1],
  ])(
    'a scroll offset of %d gives the bar opacity %d and moves the content up by 14 times it',
    (offset, opacity) => {
      expect(topBarOpacityOf(offset)).toBe(opacity);
      const { container, unmount } = renderWithKit(
        <DefaultPage title="كويز" quizPreview={<p>السؤال</p>} onBack={() => {}} />,
      );
      const body = container.querySelector<HTMLElement>('.default-page-body')!;
      const size = sizeFor(screenMetrics().width, screenMetrics().topInset);
      body.scrollTop = offset;
      // Setting scrollTop in the test DOM sends no event, so the page hears of the new offset only
      // through this one.
      fireEvent.scroll(body);
      // At offset 12 the padding is 7 px less than the bar and inset together; from 24 on it stays
      // 14 px less.
      expect(body.style.paddingTop).toBe(`${size.appBarHeight + size.topInset - 14 * opacity}px`);
      unmount();
    },
  );
});
