import type { Lesson } from '@/models/lesson';
import type { Subject } from '@/models/subject';
import type { User } from '@/models/user';
import { PlaceholderPage } from '@/screens/placeholder_page';

/** The map of a lesson's contents; stands as a placeholder until its screen lands. */
export function LessonContents({ lesson, subject }: { lesson: Lesson; subject: Subject; user: User | null }) {
  return (
    <div
      className="shell-page"
      data-page="LessonContents"
      data-lesson={lesson.uid}
      data-subject={subject.uid}
      style={{ height: '100%', overflow: 'auto', background: '#fafafa' }}
    >
      <PlaceholderPage name="LessonContents" />
    </div>
  );
}
