import { memo } from 'react';
import { useEntity } from '@/bloc/hooks';
import { colors } from '@/constants';
import { Course } from '@/models/course';
import { useNav } from '@/platform/navigation/stack_view';
import { chaptersPage } from '../../learn/pages';
import type { EntryAnimation } from '../../shared/screen_shape';
import { TeacherCourseCardView } from '../../shared/courses/teacher_course_card_view';

/** Card `index` of the teacher's course list; a tap opens the course's outline. */
export const TeacherCourseRow = memo(function TeacherCourseRow({
  uid,
  index,
  animation,
}: {
  uid: string;
  index: number;
  animation: EntryAnimation;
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
        animation={animation}
        name={course.name}
        level={course.level}
        subject={course.subject}
        startColor={colour}
        endColor={colour}
      />
    </button>
  );
});
