import { darkBlue } from '@/constants';
import { useScreenMetrics, type AppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import { CourseCardView } from '@/screens/shared/courses/course_card_view';
import { GlassView } from '@/screens/shared/glass_view';
import { interval, type EntryController } from '@/screens/shared/screen_shape';

/** A section's title between two lines. */
export function SectionHeader({ text, size }: { text: string; size: AppSize }) {
  const line = (
    <hr style={{ flex: 1, border: 0, borderTop: `${size.lineThickness}px solid #e0e0e0`, margin: 8 }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <h2 style={{ margin: 8, color: darkBlue, fontWeight: 700, fontSize: size.fontH2 }}>{text}</h2>
      {line}
    </div>
  );
}

/** The pupil's recent courses as subject cards, or the glass card that invites to learn. */
export function RecentCourses({
  subjects,
  level,
  controller,
  size,
  onOpen,
}: {
  subjects: readonly Subject[];
  level: string | null;
  controller: EntryController;
  size: AppSize;
  onOpen: (subject: Subject) => void;
}) {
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
  return (
    <div
      className="recent-courses"
      style={{ display: 'flex', overflowX: 'auto', height: size.listHeight, overscrollBehaviorX: 'contain' }}
    >
      {subjects.map((subject, i) => (
        <button
          key={subject.uid}
          type="button"
          aria-label={subject.name ?? ''}
          onClick={() => onOpen(subject)}
          style={{
            flexShrink: 0,
            height: '100%',
            border: 0,
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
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
