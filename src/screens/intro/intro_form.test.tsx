/*
 * Checks on a real navigation stack that one stage card is a button and leads on, while the others
 * are inert.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/test/nav_harness';
import { IntroForm } from './intro_form';

describe('the school-stage picker', () => {
  it('only the first stage reacts, opening the tab host', async () => {
    const { stack } = renderOnStack(<IntroForm />, { name: 'intro_form' });
    expect(screen.getByRole('heading', { name: 'ما هو مستواك الدراسي؟' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // This card is a plain div, so the click must leave the stack's top unchanged.
    await userEvent.click(screen.getByText('متوسط'));
    expect(stack.top?.name).toBe('intro_form');
    await userEvent.click(screen.getByRole('button', { name: 'إبتدائي' }));
    await waitFor(() => expect(stack.top?.name).toBe('main'));
  });
});
