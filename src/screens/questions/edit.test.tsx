/*
 * Checks the question editor from the filled fields to the request it sends, over scripted HTTP
 * answers and a fake file cache. Each case builds new stores, caches question 7 and opens the
 * editor on it. The first group follows the picture (fetched, removed or lost) into the sent
 * files; the last test covers a refused edit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Question } from '@/models/question';
import { cacheState } from '@/platform/file_cache.fake';
import { questionRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { on, resetScript, sentTo } from '@/test/scripted_http';
import { EDIT_NOT_SAVED, EditQuestion } from './edit';

// Vitest moves this call above the imports, so the factory has to import its helper itself. The
// real module is passed in for the helper to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

const PICTURE = 'https://cdn.test/q/7.png';
/**
 * A query rather than a get: it returns null when there is no thumbnail, so it serves for both
 * presence and absence.
 */
const thumbnail = () => screen.queryByRole('img', { name: 'الصورة المختارة' });

function openEditor() {
  const stores = new Stores();
  // Must come before the render, because the editor reads the cached question only once, on its
  // first render. The record carries its texts JSON-encoded, hence the inner quotes.
  stores.contentBloc.setContent(
    Question.fromJson(
      questionRecord(7, { question: '"سؤال قديم"', description: '"وصف قديم"', image: PICTURE }),
    ),
  );
  const view = renderOnStack(<EditQuestion uid="Question#7" />, { stores, under: 'navigation' });
  return { ...view, stores };
}

describe('the question editor', () => {
  it.each([
    { case: 'the fetched picture', fetch: 'ok', remove: false, files: ['image:7.png'] },
    { case: 'the picture removed', fetch: 'ok', remove: true, files: [] },
    { case: 'a picture that could not be fetched', fetch: 'lost', remove: false, files: [] },
  ])('fills from the cache and sends an emptied question with $case', async (row) => {
    // Planted before the editor opens, since opening is what starts the fetch.
    if (row.fetch === 'lost') cacheState.files.set(PICTURE, new Error('lost'));
    on('/push_question', { json: { success: true, question: questionRecord(7, { question: '""' }) } });
    const { stack } = openEditor();
    expect(screen.getByRole('textbox', { name: 'السؤال' })).toHaveValue('سؤال قديم');
    expect(screen.getByRole('textbox', { name: 'الوصف' })).toHaveValue('وصف قديم');
    if (row.fetch === 'ok') {
      await waitFor(() => expect(thumbnail()).not.toBeNull());
      if (row.remove) fireEvent.click(screen.getByRole('button', { name: 'إزالة الصورة' }));
    } else {
      // A missing thumbnail proves nothing until the fetch has been asked for, so that is awaited
      // first.
      await waitFor(() => expect(cacheState.asked).toEqual([PICTURE]));
      expect(thumbnail()).toBeNull();
    }
    if (row.remove || row.fetch === 'lost') {
      expect(screen.getByRole('button', { name: 'التقاط صورة' })).toBeInTheDocument();
    }

    fireEvent.change(screen.getByRole('textbox', { name: 'السؤال' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));
    // Checked straight after the tap, without waiting: the editor is gone before the service has
    // answered, and just the page under it is left.
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/push_question')).toHaveLength(1));
    const [edit] = sentTo('/push_question');
    // The emptied question goes out as an encoded empty string, since the editor does not check
    // it. The id makes this an edit of question 7.
    expect(edit!.form).toEqual([
      ['[club][question]', '""'],
      ['[club][description]', '"وصف قديم"'],
      ['[club][id]', '7'],
    ]);
    expect(edit!.files.map((file) => `${file.field}:${file.name}`)).toEqual(row.files);
  });

  it('says so when the service refuses the edit, and leaves the question as it was', async () => {
    on('/push_question', { status: 422, json: { success: false } });
    const { stores } = openEditor();
    fireEvent.change(screen.getByRole('textbox', { name: 'السؤال' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));
    await screen.findByText(EDIT_NOT_SAVED);
    // The text typed in the editor must not reach the cached question when the service refuses it.
    expect(stores.contentBloc.cached(Question, 'Question#7')?.question).toBe('سؤال قديم');
    // The posting mark has to be cleared after a refusal too.
    expect(stores.contentBloc.postingQuestion).toBe(false);
  });
});
