/*
 * Draws the home page's section heading and its list of recent courses. Without subjects an
 * invitation card takes the list's place; otherwise each subject gets a button around its card,
 * and a tap hands that subject to onOpen. Both forms take their entry animation from the caller's
 * controller.
 */
import { useScreenMetrics, useAppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import { CourseCardView } from '@/screens/shared/courses/course_card_view';
import { GlassView } from '@/screens/shared/glass_view';
import { interval, type EntryController } from '@/screens/shared/screen_shape';

/** A section's title between two lines. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <div className="section-header">
      <hr className="section-header-line" />
      <h2 className="section-header-title">{text}</h2>
      <hr className="section-header-line" />
    </div>
  );
}

/** The pupil's recent courses as subject cards, or the glass card that invites to learn. */
export function RecentCourses({
  subjects,
  level,
  controller,
  onOpen,
}: {
  subjects: readonly Subject[];
  level: string | null;
  controller: EntryController;
  onOpen: (subject: Subject) => void;
}) {
  const size = useAppSize();
  // Both image sides come from the width, so the picture keeps its 3:4 shape: a 360 px screen
  // gives 108 by 144.
  const { width } = useScreenMetrics();
  if (subjects.length === 0) {
    return (
      <GlassView
        animation={interval(controller, 1 / 9, 1)}
        svgAsset="assets/images/child.svg"
        text="طور قدراتك بطريقة مسلية و ممتعة في شتى المواد..."
        imageWidth={0.3 * width}
        imageHeight={0.4 * width}
        fontSize={size.fontH1}
      />
    );
  }
  // Each card's interval starts a ninth later than the one before: the third at 2/9. From the
  // tenth card on the start is capped at 1, so it can't pass the interval's end.
  return (
    <div className="recent-courses">
      {subjects.map((subject, i) => (
        <button
          key={subject.uid}
          type="button"
          className="recent-course"
          aria-label={subject.name ?? ''}
          onClick={() => onOpen(subject)}
        >
          <CourseCardView
            subject={subject}
            level={level}
            animationController={controller}
            animation={interval(controller, Math.min(i / 9, 1), 1)}
          />
        </button>
      ))}
    </div>
  );
}
