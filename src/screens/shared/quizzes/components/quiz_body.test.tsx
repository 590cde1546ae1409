/*
 * Checks the question panel on its own: which side and direction it takes from the question, and
 * which picture it shows. Downloads and local files come from a fake of the picture module, so the
 * tests can hold a download and list the ones that were started.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { downloadedPictures, holdDownloads } from '@/platform/network_picture.fake';
import { renderWithKit } from '@/test/render_kit';
import { quizBody } from './quiz_body';

describe('quizBody', () => {
  // The body's side is where the question stands; the stylesheet puts the author on the other.
  it.each([
    ['an Arabic question', 'ما عاصمة الجزائر؟', 'rtl', 'right'],
    ['a question without an Arabic letter', 'Quelle est la capitale ?', 'ltr', 'left'],
  ])('%s sets the direction and the side of the question', (_name, question, dir, side) => {
    const { container } = renderWithKit(quizBody(question, 'أمينة', null, null));
    const line = screen.getByText(question);
    expect(line).toHaveAttribute('dir', dir);
    expect(container.querySelector('.quiz-body')).toHaveAttribute('data-side', side);
    expect(screen.getByText('بواسطة أمينة')).toHaveClass('quiz-author');
  });

  it('without a question or an author shows only "بواسطة ", sided as for Arabic', () => {
    const { container } = renderWithKit(quizBody(null, null, null, null));
    expect(container.querySelector('.quiz-question')).toBeNull();
    // The matcher trims white space, so the space after the word does not count; the anchors make
    // sure that no "null" is printed for the missing author.
    expect(container.querySelector('.quiz-author')).toHaveTextContent(/^بواسطة$/);
    expect(container.querySelector('.quiz-body')).toHaveAttribute('data-side', 'right');
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a ring while the picture downloads and opens the picture dialog on a tap', async () => {
    // Has to come before the render, because the download starts as soon as the picture is
    // mounted.
    const release = holdDownloads();
    renderWithKit(quizBody('سؤال', null, 'https://pictures.test/q.png', null));
    // The ring shows the received share as a rounded percentage, so a fraction of 0.5 reads as 50.
    expect(screen.getByRole('progressbar', { name: 'جار تحميل الصورة' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    // The asynchronous form lets the download's promise settle and the resulting state change
    // render before the next check.
    await act(async () => release());
    expect(screen.getByRole('img', { name: 'صورة السؤال' })).toHaveAttribute(
      'src',
      'https://pictures.test/q.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'تكبير صورة السؤال' }));
    expect(await screen.findByRole('button', { name: /إغلاق/ })).toBeInTheDocument();
  });

  it('shows a picture file the app holds at once, and still opens the address', async () => {
    // An empty blob is enough, since the check looks only at the address made from the path.
    const file = { path: 'q.png', data: new Blob([]) };
    renderWithKit(quizBody('سؤال', null, 'https://pictures.test/q.png', file));
    expect(screen.getByRole('img', { name: 'صورة السؤال' })).toHaveAttribute('src', 'blob:q.png');
    // A held file replaces the network picture altogether, so no download may even start.
    expect(downloadedPictures).toEqual([]);
  });

  // Both addresses must be turned down before the picture is rendered: the panel leaves out the
  // whole button, not just the image inside it.
  it.each([['javascript:alert(1)'], ['']])('shows no picture for the address %j', (address) => {
    const { container } = renderWithKit(quizBody('سؤال', null, address, null));
    expect(container.querySelector('.quiz-picture')).toBeNull();
  });
});
