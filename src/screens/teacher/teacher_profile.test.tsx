/*
 * Renders the teacher's profile and the TeacherCourses list against scripted HTTP replies and
 * checks what a user finds by role and text. Each test scripts its replies before rendering,
 * because loads start on mount, then acts on the page and, in places, counts the requests sent.
 * The first group starts with the user already in the stores and answers that succeed; the second
 * covers refused, lost and empty answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { HEADER_FADE_MS } from './header_fade';
import { TeacherCourses } from './teacher_courses';
import { TeacherProfile } from './teacher_profile';

// Vitest hoists this call above the imports, so the stores already get the scripted module when
// they load. The original module is handed to it.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The tests check exact request counts, so replies and requests of one must not reach the next.
afterEach(() => resetScript());

const TEACHER = { id: 4, name: 'الأستاذ كريم حداد', posts_count: 2, exercises_count: 1, comments_count: 5 };

/**
 * Scripts the three loads, puts user 4 in the stores so that the tabs can draw at once, and
 * returns when the first course is on the page. A test that calls this therefore starts with one
 * courses request already sent.
 */
async function open() {
  on('/get_profile', { json: TEACHER });
  on('/teacher_courses_list', { json: [{ id: 1, name: 'الدوال', level: 'الثالثة', subject: 'رياضيات' }] });
  on('/get_user_comments', {
    json: [
      {
        content: 'أحسنت',
        commentable_type: 'Post',
        commentable_user_name: 'سارة',
        parent_type: 'Post',
        parent_id: 3,
      },
    ],
  });
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(4, TEACHER.name);
  stores.userBloc.setUser(new User(4, TEACHER.name));
  const view = renderOnStack(<TeacherProfile user={new User(4)} />, { under: 'navigation', stores });
  await screen.findByRole('button', { name: 'الدوال' });
  return view;
}

/**
 * jsdom lays nothing out, so the offset is set by hand; that raises no scroll event, so one is
 * fired after it, and the handler reads scrollTop from the list.
 */
const scrollTo = (list: Element, offset: number) => {
  list.scrollTop = offset;
  fireEvent.scroll(list);
};
/**
 * Real time passes here, inside act() because the fade's timer redraws the header when it fires.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('the teacher’s own profile', () => {
  it('the header fades out past 24 and comes back at the top, each after its fade', async () => {
    await open();
    // The comment count replaces the shimmer only once the profile has loaded, so that reply
    // cannot redraw the header during the timing below.
    await screen.findByText('5');
    const list = screen.getByRole('tabpanel');
    scrollTo(list, 30);
    expect(screen.getByRole('region', { name: TEACHER.name })).toBeInTheDocument();
    await wait(HEADER_FADE_MS + 20);
    expect(screen.queryByRole('region', { name: TEACHER.name })).toBeNull();
    scrollTo(list, 0);
    // A third of the fade is too early for the header to return; the full wait after it brings the
    // total to four thirds.
    await wait(HEADER_FADE_MS / 3);
    expect(screen.queryByRole('region', { name: TEACHER.name })).toBeNull();
    await wait(HEADER_FADE_MS);
    expect(screen.getByRole('region', { name: TEACHER.name })).toBeInTheDocument();
  });

  it('every tap on a tab loads its list again, the tab shown too', async () => {
    await open();
    expect(sentTo('/get_user_comments')).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'التعليقات' }));
    expect(await screen.findByRole('button', { name: /أحسنت/ })).toHaveTextContent('تعليق على منشور');
    await userEvent.click(screen.getByRole('tab', { name: 'التعليقات' }));
    await waitFor(() => expect(sentTo('/get_user_comments')).toHaveLength(2));
    expect(sentTo('/get_user_comments')[0]?.query).toEqual([
      ['user_id', '4'],
      ['[comment][page]', '1'],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'الدروس' }));
    await waitFor(() => expect(sentTo('/teacher_courses_list')).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: 'الدوال' })).toHaveLength(1);
  });
});

describe('the teacher’s loads that fail', () => {
  it('a refused profile of no cached user says so under the title; a cached one keeps its tabs', async () => {
    on('/get_profile', { status: 500 });
    on('/teacher_courses_list', { json: [] });
    const stores = new Stores();
    const first = renderOnStack(<TeacherProfile user={new User(4)} />, { stores });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الحساب');
    expect(screen.getByRole('heading', { name: 'حسابي' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    first.unmount();

    // The same stores now hold the user, so the failed load leaves the page standing and only the
    // header gives way to the message.
    stores.userBloc.setUser(new User(4, TEACHER.name));
    renderOnStack(<TeacherProfile user={new User(4)} />, { stores });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الحساب');
    expect(screen.getByRole('tab', { name: 'الدروس' })).toBeInTheDocument();
  });

  it('a lost list says so in its tab, and a tap on the tab asks it again', async () => {
    // Replies to one path are used in order: the first request is lost, the second gets the list.
    on('/teacher_courses_list', LOST, { json: [{ id: 1, name: 'الدوال' }] });
    on('/get_profile', { json: TEACHER });
    const stores = new Stores();
    stores.userBloc.setUser(new User(4, TEACHER.name));
    renderOnStack(<TeacherProfile user={new User(4)} />, { stores });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الدروس');
    await userEvent.click(screen.getByRole('tab', { name: 'الدروس' }));
    await screen.findByRole('button', { name: 'الدوال' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
  ] as const)('a %s home tab says so with the pull hint; a pull-down tries again', async (_, reply) => {
    on('/teacher_courses_list', reply, { json: [{ id: 1, name: 'الدوال' }] });
    const { container } = renderOnStack(<TeacherCourses />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'تعذّر تحميل الدروس، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
    );
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    const list = container.querySelector('.teacher-list')!;
    // A drag of 100 pixels downwards, from 100 to 200, is enough to ask for the list again.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await screen.findByRole('button', { name: 'الدوال' });
    expect(sentTo('/teacher_courses_list')).toHaveLength(2);
  });

  it('a teacher without courses sees the heading and no loading animation', async () => {
    on('/teacher_courses_list', { json: [] });
    renderOnStack(<TeacherCourses />);
    await screen.findByRole('heading', { name: 'دروسي' });
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
