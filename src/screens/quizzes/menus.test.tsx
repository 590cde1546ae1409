/*
 * Taps each card of the two menus and checks the name of the page that ends up on top of the
 * stack. Every case mounts its menu afresh, so the cases do not depend on each other.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnStack, routeStub } from '@/test/nav_harness';
import { QuizFactory } from './quiz_factory';
import { SuggestQuiz } from './suggest_quiz';

/**
 * All of these are registered in every case, so a card that leads to the wrong one is caught by
 * name.
 */
const ROUTES = [
  'suggest_quiz',
  'rate_submissions',
  'quizzes',
  'true_false',
  'multiple',
  'one_choice',
  'complete',
  'link',
];

describe('the hub and the kind menu push their routes', () => {
  it.each<['hub' | 'kind menu', string, string]>([
    ['hub', 'اقترح كويز', 'suggest_quiz'],
    ['hub', 'قيم الكويزات', 'rate_submissions'],
    ['hub', 'كويزاتي', 'quizzes'],
    ['kind menu', 'صح أم خطأ', 'true_false'],
    ['kind menu', 'اختيار الإجابة الصحيحة', 'multiple'],
    ['kind menu', 'اختيار اجابة واحدة', 'one_choice'],
    ['kind menu', 'اكمال الجملة', 'complete'],
    ['kind menu', 'الربط بين الطرفين', 'link'],
  ])('%s: "%s" opens "%s"', async (menu, title, route) => {
    const view = menu === 'hub' ? <QuizFactory flag={false} /> : <SuggestQuiz />;
    const routes = Object.fromEntries(ROUTES.map((name) => [name, routeStub(name)]));
    const { stack } = renderOnStack(view, { routes });
    // Anchored at the start only, because the button's accessible name goes on with the subtitle
    // after the title.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(stack.top?.name).toBe(route);
  });
});
