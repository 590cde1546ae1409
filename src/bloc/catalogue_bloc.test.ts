/*
 * Checks how catalogue replies become entries, first through the two pure readers and then through
 * CatalogueBloc with scripted HTTP replies. Replies queued for a path are used up in order, so
 * each store test depends on the sequence of its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { entriesOfPairs, entriesOfRecords } from './catalogue_bloc';
import { Stores } from './stores';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a top-level binding.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

describe('reading the catalogue', () => {
  // The two readers treat a missing name differently: a record with a null name is kept with an
  // empty one, whereas a pair needs both values, so ['1'] is dropped.
  it.each([
    [
      'records: ids as numbers or digits, a missing name empty, the unreadable left out',
      entriesOfRecords([
        { id: 9, name: 'الرابعة متوسط' },
        { id: '10', name: 'الأولى ثانوي' },
        { id: 'x', name: 'خطأ' },
        { name: 'بلا رقم' },
        'نص',
        { id: 12, name: null },
        { id: 13, name: { ar: 'ليس نصا' } },
      ]),
      [
        { id: '9', name: 'الرابعة متوسط' },
        { id: '10', name: 'الأولى ثانوي' },
        { id: '12', name: '' },
      ],
    ],
    ['records: anything but a list is empty', entriesOfRecords({ id: 1 }), []],
    [
      'pairs: as sent, numbers made text, what is no pair left out',
      entriesOfPairs([['1', 'الرياضيات'], [3, 'العلوم'], ['1'], null, [{}, 'x']]),
      [
        { id: '1', name: 'الرياضيات' },
        { id: '3', name: 'العلوم' },
      ],
    ],
    ['pairs: a record is no list', entriesOfPairs({ id: 1 }), []],
  ])('%s', (_, read, expected) => {
    expect(read).toEqual(expected);
  });
});

describe('the catalogue store', () => {
  it('keeps the last lists that came; a failed load keeps them and says so', async () => {
    const { catalogueBloc } = new Stores();
    on(
      '/get_divisions_levels',
      { json: { levels: [{ id: 9, name: 'الرابعة متوسط' }], wilayas: [{ id: 16, name: 'الجزائر' }] } },
      LOST,
      { status: 500 },
      { json: [] },
    );
    expect(await catalogueBloc.loadCatalogue()).toBe(true);
    expect(catalogueBloc.levels).toEqual([{ id: '9', name: 'الرابعة متوسط' }]);
    // The reply has no divisions key, which reads as an empty list and not as null.
    expect([catalogueBloc.divisions, catalogueBloc.wilayas]).toEqual([[], [{ id: '16', name: 'الجزائر' }]]);
    // The three remaining replies are a lost connection, a status 500 and a list where a record is
    // expected; none of them may touch the lists.
    for (let i = 0; i < 3; i++) expect(await catalogueBloc.loadCatalogue()).toBe(false);
    expect(catalogueBloc.levels).toEqual([{ id: '9', name: 'الرابعة متوسط' }]);
  });

  it("an editor's own call fills its list; an empty one does not count as come", async () => {
    const { catalogueBloc } = new Stores();
    on('/get_subjects', { json: [[2, 'رياضيات']] }, { json: [] });
    expect(await catalogueBloc.loadPairs('subjects')).toEqual([{ id: '2', name: 'رياضيات' }]);
    expect(catalogueBloc.subjects).toEqual([{ id: '2', name: 'رياضيات' }]);
    // The second reply is a valid but empty list. It answers null, and the subjects from the first
    // call stay.
    expect(await catalogueBloc.loadPairs('subjects')).toBeNull();
    expect(catalogueBloc.subjects).toEqual([{ id: '2', name: 'رياضيات' }]);
    expect(sentTo('/get_subjects')).toHaveLength(2);
  });
});
