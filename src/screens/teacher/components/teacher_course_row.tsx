import { memo } from 'react';
import { useEntity } from '@/bloc/hooks';
import { colors } from '@/constants';
import { Course } from '@/models/course';
import { useNav } from '@/platform/navigation/stack_view';
import { chaptersPage } from '../../learn/pages';
import type { EntryAnimation } from '../../shared/screen_shape';
import { TeacherCourseCardView } from '../../shared/courses/teacher_course_card_view';

/** The card stands still: its list cell carries the entry motion, so the cell's clip cannot cut it. */
const STILL: EntryAnimation = { value: 1, delayMs: 0, durationMs: 0, easing: 'linear' };

/** Card `index` of the teacher's course list; a tap opens the course's outline. */
export const TeacherCourseRow = memo(function TeacherCourseRow({
  uid,
  index,
}: {
  uid: string;
  index: number;
}) {
  const nav = useNav();
  const course = useEntity(uid, Course);
  if (course === null) return null;
  const colour = colors(String(index));
  return (
    <button
      type="button"
      className="teacher-course-button"
      aria-label={course.name ?? 'درس'}
      onClick={() => void nav.push(chaptersPage(uid))}
    >
      <TeacherCourseCardView
        animation={STILL}
        name={course.name}
        level={course.level}
        subject={course.subject}
        startColor={colour}
        endColor={colour}
      />
    </button>
  );
});
