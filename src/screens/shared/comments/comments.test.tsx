/*
 * Drives the comment thread, its button and its composer together, as a post page would, against
 * scripted HTTP answers and fake recorder, picker, player and file cache. A tap sets the comment
 * target in the content store; the host hides the button, and the composer opens on that target
 * 200 ms later. Sending closes the composer, and the answer either updates the thread and its
 * counts or brings the draft back. Time runs on fake timers, so the tests must let it pass
 * explicitly before they look for an answer or a reopened composer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentBloc } from '@/bloc/content_bloc';
import { useSelect } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { createdPlayers } from '@/platform/audio_player.fake';
import { cacheState } from '@/platform/file_cache.fake';
import { pickerState } from '@/platform/picture_picker.fake';
import { recorderState } from '@/platform/recorder.fake';
import { commentRecord, postRecord } from '@/test/content_records';
import { picture } from '@/test/files';
import { renderOnStack } from '@/test/nav_harness';
import { LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { back, pass } from '@/test/shell_kit';
import { CommentButton } from './comment_button';
import { Comments } from './comments';
import { CommentForm } from './components/comment_form';
import { ATTACHMENT_UNAVAILABLE, NOT_SENT } from './components/comment_composer';

// Vitest hoists this call above the imports, so the factory loads the scripted module dynamically
// instead of using a static import. It hands over the real module for the scripted one to build
// on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * The signed-in user's id. Authorship decides the options menu: the tests edit and delete on
 * comments by ME, and report on one by OTHER.
 */
const ME = 2;
const OTHER = 7;

/** A post page in small: the thread, the button while no composer is open, the composer on top. */
function ThreadHost({ post }: { post: Post }) {
  // Selecting the target from the store re-renders the host when it changes, so the button leaves
  // as soon as a target is set and returns when it is null again.
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  return (
    <main style={{ position: 'relative' }}>
      <Comments content={post} />
      {target === null && <CommentButton uid={post.uid} />}
      <CommentForm />
    </main>
  );
}

/**
 * Comment 11 is the signed-in user's own, with a picture, a voice and one reply, so it serves the
 * edit, attachment and reply tests. Comment 12 is someone else's and has just a voice.
 */
const thread = [
  commentRecord(11, 'Post', 5, {
    content: 'تعليقي',
    image: 'https://cdn.test/p/11.png',
    voice: 'https://cdn.test/v/11.mp4',
    comments_sum: 1,
    user: { id: ME, name: 'سارة' },
  }),
  commentRecord(12, 'Post', 5, {
    content: 'تعليق كريم',
    voice: 'https://cdn.test/v/12.mp4',
    user: { id: OTHER, name: 'كريم' },
  }),
];
const replies = [commentRecord(21, 'Comment', 11, { content: 'ردّي', user: { id: ME, name: 'سارة' } })];

/**
 * Signs in as ME, stores the post and waits for the thread's first answer. The count goes into the
 * post record by itself and is not derived from the two comments served, so a test that changes it
 * must keep its expected sums in step.
 */
async function openThread({ count = 2 } = {}) {
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(ME, 'سارة');
  const post = stores.contentBloc.setContent(Post.fromJson(postRecord(5, { comments_sum: count })));
  // The thread and the replies come from the same path, so the handler tells them apart by the
  // commentable type in the query: Comment gets the replies, everything else the thread.
  on('/get_comments', (request) =>
    request.query.some(([key, value]) => key === '[comment][commentable_type]' && value === 'Comment')
      ? { json: replies }
      : { json: thread },
  );
  const view = renderOnStack(<ThreadHost post={post} />, { under: 'navigation', stores });
  await pass(0);
  return { ...view, stores, post };
}

const field = () => screen.queryByRole('textbox', { name: 'التعليق' });
/**
 * A string name is matched in full, so this finds the top-level comment and not a reply by the
 * same person, whose article is labelled with 'رد' instead.
 */
const tile = (name: string) => screen.getByRole('article', { name: `تعليق ${name}` });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));

// Fake timers must be in place before anything renders, or the composer's delay would run on the
// real clock and the checks at 199 and 200 ms would mean nothing.
beforeEach(() => {
  vi.useFakeTimers();
  resetScript();
});
afterEach(() => vi.useRealTimers());

describe('comment target', () => {
  // In each case uid names what the comment hangs on, not the comment itself: editing reply 21
  // targets Comment#11. A commentId of 0 stands for a new comment, and an edit carries the
  // existing id and its text.
  it.each([
    {
      opener: 'the comment button',
      tap: () => fireEvent.click(screen.getByRole('button', { name: 'علّق' })),
      uid: 'Post#5',
      commentId: 0,
      text: '',
    },
    {
      opener: '"أضف رد"',
      tap: () => fireEvent.click(within(tile('كريم')).getByRole('button', { name: 'أضف رد' })),
      uid: 'Comment#12',
      commentId: 0,
      text: '',
    },
    {
      opener: 'the edit of a comment',
      tap: async () => {
        // Opened replies sit inside the same tile and have option buttons of their own, so the
        // first match is taken: it is the comment's.
        fireEvent.click(within(tile('سارة')).getAllByRole('button', { name: 'إظهار الخيارات' })[0]!);
        fireEvent.click(screen.getByRole('menuitem', { name: 'تعديل' }));
      },
      uid: 'Post#5',
      commentId: 11,
      text: 'تعليقي',
    },
    {
      opener: 'the edit of a reply',
      tap: async () => {
        fireEvent.click(within(tile('سارة')).getByRole('button', { name: '1 ردود' }));
        // Replies are requested when their button is tapped, so the answer has to arrive before
        // the reply's tile can be found.
        await pass(0);
        const reply = screen.getByRole('article', { name: 'رد سارة' });
        fireEvent.click(within(reply).getByRole('button', { name: 'إظهار الخيارات' }));
        fireEvent.click(screen.getByRole('menuitem', { name: 'تعديل' }));
      },
      uid: 'Comment#11',
      commentId: 21,
      text: 'ردّي',
    },
  ])(
    '$opener hides the composer at once and opens it 200 ms later',
    async ({ tap, uid, commentId, text }) => {
      const { stores, stack } = await openThread();
      // The comment button's own case must start without a composer, because an open one removes
      // that button. The other cases start from an open draft, which proves that switching the
      // target closes it first and does not carry its text over.
      if (uid !== 'Post#5' || commentId !== 0) {
        // A composer already open on the post, with something typed in it.
        fireEvent.click(screen.getByRole('button', { name: 'علّق' }));
        await pass(200);
        fireEvent.change(field()!, { target: { value: 'مسودّة' } });
      }
      await tap();
      expect(field()).toBeNull();
      // The two steps pin the delay from both sides: still closed at 199 ms, open at 200 ms.
      await pass(199);
      expect(field()).toBeNull();
      await pass(1);
      expect(stores.contentBloc.commentableUid).toBe(uid);
      expect(stores.contentBloc.comment?.id).toBe(commentId);
      expect(field()).toHaveValue(text);
      expect(screen.queryByRole('button', { name: 'علّق' })).toBeNull();

      // Back closes the composer and keeps the page; the next back leaves it.
      const pages = stack.pages.length;
      // Back reports that it was handled, and the unchanged page count shows that it was spent on
      // the composer and not on the page.
      expect(await back(stack)).toBe(true);
      expect(field()).toBeNull();
      expect(stack.pages).toHaveLength(pages);
      expect(screen.getByRole('button', { name: 'علّق' })).toBeInTheDocument();
    },
  );
});

describe('loading', () => {
  const progress = () => screen.queryByRole('progressbar', { name: 'جار تحميل التعليقات' });

  // An empty list counts as a successful load: no alert, and the head still reads 3 because that
  // number comes from the post's own sum, not from the comments received. The three failures share
  // one message and show no head.
  it.each([
    ['refused', { status: 500 }, 'تعذّر تحميل التعليقات'],
    ['lost', LOST, 'تعذّر تحميل التعليقات'],
    ['unreadable', { text: '<html>' }, 'تعذّر تحميل التعليقات'],
    ['empty', { json: [] }, null],
  ] as const)('a %s thread ends its progress bar (failed line: %s)', async (_case, reply, line) => {
    on('/get_comments', reply);
    const stores = new Stores();
    const post = stores.contentBloc.setContent(Post.fromJson(postRecord(6, { comments_sum: 3 })));
    renderOnStack(<Comments content={post} />, { under: 'navigation', stores });
    await pass(0);
    expect(progress()).toBeNull();
    if (line === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(line);
    // The thread's head shows only once it came.
    expect(screen.queryByText('3 تعليقات') === null).toBe(line !== null);
  });

  it('lost replies say so in place of their progress bar', async () => {
    await openThread();
    expect(progress()).toBeNull();
    // The path is scripted anew only after the thread has loaded, so the failure hits the replies
    // alone and the alert is looked for inside the comment's tile.
    on('/get_comments', LOST);
    fireEvent.click(within(tile('سارة')).getByRole('button', { name: '1 ردود' }));
    await pass(0);
    expect(within(tile('سارة')).queryByRole('progressbar')).toBeNull();
    expect(within(tile('سارة')).getByRole('alert')).toHaveTextContent('تعذّر تحميل الردود');
  });
});

describe('sending', () => {
  const openComposer = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'علّق' }));
    await pass(200);
  };
  // Choosing the voice entry starts recording at once, so the helper also stops it to leave a
  // finished recording attached. A picture needs no second step, but the picker's next file must
  // be set before the call.
  const attach = async (entry: 'صوت' | 'صورة') => {
    fireEvent.click(screen.getByRole('button', { name: 'إرفاق' }));
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    await pass(0);
    if (entry === 'صوت') {
      fireEvent.click(screen.getByRole('button', { name: 'إيقاف التسجيل' }));
      await pass(0);
    }
  };

  it('ignores a blank composer, and sends a voice alone or a picture alone with an empty text', async () => {
    // Each accepted send gets its own id, so the second comment is not taken for the first. The
    // content is echoed from the form by position, which ties this answer to the order in which
    // the fields are sent.
    on('/push_comment', (request) => ({
      json: {
        success: true,
        comment: commentRecord(30 + sentTo('/push_comment').length, 'Post', 5, {
          content: request.form[3]![1],
        }),
      },
    }));
    const { post } = await openThread();
    await openComposer();
    fireEvent.change(field()!, { target: { value: '   ' } });
    send();
    await pass(0);
    expect(sentTo('/push_comment')).toHaveLength(0);

    fireEvent.change(field()!, { target: { value: '' } });
    await attach('صوت');
    send();
    await pass(0);
    // The first send closed the composer, so the picture needs a freshly opened one.
    await openComposer();
    pickerState.next = picture();
    await attach('صورة');
    send();
    await pass(0);

    const sentParts = sentTo('/push_comment').map((request) => ({
      content: request.form.find(([key]) => key === '[comment][content]')?.[1],
      files: request.files.map((file) => `${file.field}:${file.name}`),
    }));
    expect(sentParts).toEqual([
      { content: '', files: ['voice:tau_file.mp4'] },
      { content: '', files: ['image:img_20.png'] },
    ]);
    // The post started at 2 and both sends were accepted, which gives 4; the blank attempt added
    // nothing.
    expect(post.commentsSum).toBe(4);
  });

  it.each([
    ['refused', { json: { success: false } }],
    ['lost', LOST],
    ['unreadable', { text: '<html>' }],
  ] as const)('a %s send gives the draft back to its composer, with a notice', async (_case, reply) => {
    on('/push_comment', reply);
    const { stores } = await openThread();
    fireEvent.click(within(tile('كريم')).getByRole('button', { name: 'أضف رد' }));
    await pass(200);
    fireEvent.change(field()!, { target: { value: 'ردّ لم يصل' } });
    pickerState.next = picture();
    await attach('صورة');
    send();
    // The composer closes on the tap, before any answer. When the failure arrives the notice shows
    // first, and the composer comes back after the usual 200 ms with its target, text and picture.
    expect(field()).toBeNull();
    await pass(0);
    expect(screen.getByText(NOT_SENT)).toBeInTheDocument();
    await pass(200);
    expect(stores.contentBloc.commentableUid).toBe('Comment#12');
    expect(field()).toHaveValue('ردّ لم يصل');
    expect(screen.getByRole('img', { name: 'الصورة المرفقة' })).toBeInTheDocument();
    // The sending flag has to be down again after a failure too, not just after a success.
    expect(stores.contentBloc.commenting).toBe(false);
  });
});

describe('attachments', () => {
  it('opens the microphone on the first voice entry and holds it only while recording', async () => {
    await openThread();
    // Showing a thread that contains voices must not open the microphone; the first recording
    // does.
    expect(recorderState.opened).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'علّق' }));
    await pass(200);
    fireEvent.click(screen.getByRole('button', { name: 'إرفاق' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'صوت' }));
    await pass(0);
    expect(recorderState).toMatchObject({ opened: 1, live: true });
    fireEvent.click(screen.getByRole('button', { name: 'إيقاف التسجيل' }));
    await pass(0);
    expect(recorderState.live).toBe(false);
    expect(screen.getByRole('button', { name: 'تشغيل التسجيل' })).toBeInTheDocument();
  });

  it("says so when an edited comment's picture cannot be fetched, and keeps it on the card", async () => {
    // Editing fetches the comment's attachments as files, so the failure has to be in place before
    // the edit is opened. The voice has no such entry and is fetched normally.
    cacheState.files.set('https://cdn.test/p/11.png', new Error('lost'));
    on('/push_comment', { json: { success: true, comment: thread[0] } });
    await openThread();
    fireEvent.click(within(tile('سارة')).getAllByRole('button', { name: 'إظهار الخيارات' })[0]!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'تعديل' }));
    await pass(200);
    expect(screen.queryByRole('status', { name: 'جار تحميل المرفق' })).toBeNull();
    expect(screen.getByText(ATTACHMENT_UNAVAILABLE)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'الصورة المرفقة' })).toHaveAttribute(
      'src',
      'https://cdn.test/p/11.png',
    );
    send();
    await pass(0);
    // The edit goes out under id 11 with the voice as its single file: the picture on the card is
    // shown from its web address, and there is no fetched file to upload.
    const [edit] = sentTo('/push_comment');
    expect(edit!.form).toContainEqual(['[comment][id]', '11']);
    expect(edit!.files.map((file) => file.field)).toEqual(['voice']);
  });
});

describe('counts', () => {
  it('puts a new reply first and raises its parent count; a removal lowers it, a report leaves it', async () => {
    on('/push_comment', {
      json: {
        success: true,
        comment: commentRecord(40, 'Comment', 11, { content: 'ردّ جديد', user: { id: ME } }),
      },
    });
    on('/delete_comment', { json: { success: true } });
    on('/report_violation', { json: { success: true } });
    const { stores } = await openThread();
    const mine = tile('سارة');
    // The replies are opened first so that the new one can be seen taking its place above the
    // existing reply.
    fireEvent.click(within(mine).getByRole('button', { name: '1 ردود' }));
    await pass(0);
    fireEvent.click(within(mine).getByRole('button', { name: 'أضف رد' }));
    await pass(200);
    fireEvent.change(field()!, { target: { value: 'ردّ جديد' } });
    send();
    await pass(0);
    // Looks the tile up again on each call, so it reads the replies as they are after the latest
    // change.
    const repliesNow = () =>
      within(tile('سارة'))
        .getAllByRole('article')
        .map((reply) => reply.querySelector('.comment-text')?.textContent);
    expect(repliesNow()).toEqual(['ردّ جديد', 'ردّي']);
    expect(within(tile('سارة')).getByRole('button', { name: '2 ردود' })).toBeInTheDocument();

    // Removing one's own reply lowers the count.
    const newest = within(tile('سارة')).getAllByRole('article')[0]!;
    fireEvent.click(within(newest).getByRole('button', { name: 'إظهار الخيارات' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }));
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await pass(0);
    expect(repliesNow()).toEqual(['ردّي']);
    expect(within(tile('سارة')).getByRole('button', { name: '1 ردود' })).toBeInTheDocument();

    // Reporting another's comment takes it out of the thread; the post keeps its count.
    fireEvent.click(within(tile('كريم')).getByRole('button', { name: 'إظهار الخيارات' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'الإبلاغ' }));
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await pass(0);
    expect(screen.queryByRole('article', { name: 'تعليق كريم' })).toBeNull();
    expect(screen.getByText('2 تعليقات')).toBeInTheDocument();
    // The store agrees with the heading: one of the two tiles is gone, yet the sum stays at 2.
    expect(stores.contentBloc.contents.get('Post#5')?.commentsSum).toBe(2);
  });
});

describe('voices', () => {
  it('share one player in a thread: a tap on B stops A, the next one plays B', async () => {
    await openThread();
    // This local name hides the list of records above: here it is the first player created, the
    // one the thread's voices share.
    const [thread] = createdPlayers;
    // The label switches between play and stop, so the pattern matches the part common to both.
    const voiceOf = (name: string) => within(tile(name)).getByRole('button', { name: /التسجيل الصوتي/ });
    fireEvent.click(voiceOf('سارة'));
    expect(thread!.playing).toBe(true);
    expect(voiceOf('سارة')).toHaveAccessibleName('إيقاف التسجيل الصوتي');
    fireEvent.click(voiceOf('كريم'));
    expect(thread!.playing).toBe(false);
    expect(voiceOf('كريم')).toHaveAccessibleName('تشغيل التسجيل الصوتي');
    fireEvent.click(voiceOf('كريم'));
    // Three taps leave two entries, since the middle one stopped the first voice without starting
    // the second.
    expect(thread!.played).toEqual(['https://cdn.test/v/11.mp4', 'https://cdn.test/v/12.mp4']);
    expect(voiceOf('كريم')).toHaveAccessibleName('إيقاف التسجيل الصوتي');
    expect(voiceOf('سارة')).toHaveAccessibleName('تشغيل التسجيل الصوتي');
  });
});
