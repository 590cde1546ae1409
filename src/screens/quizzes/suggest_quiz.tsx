/*
 * Draws a menu with one card per quiz kind; each card is handed the route of its kind. The cards
 * come from a fixed table, so the screen loads nothing and keeps no state beyond the scroll-driven
 * bar opacity and the entry animation.
 */
import { useAppSize, useScreenMetrics } from '@/models/size';
import { appBarUI } from '../app_bar';
import { entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { MenuCard } from './menu_card';
import { quizEditSizes } from './quiz_edit_sizes';
import './quizzes.css';

/**
 * Each pair is the card's title, then its route. The route is also the React key, so two kinds
 * can't share one.
 */
const KINDS = [
  ['صح أم خطأ', 'true_false'],
  ['اختيار الإجابة الصحيحة', 'multiple'],
  ['اختيار اجابة واحدة', 'one_choice'],
  ['اكمال الجملة', 'complete'],
  ['الربط بين الطرفين', 'link'],
] as const;

/** The kind menu: one tile per quiz kind, each opening its editor. */
export function SuggestQuiz() {
  const size = useAppSize();
  // The inset and height give the list's top padding: with an inset of 24 and a height of 800 it
  // is 56 + 24 + 80 = 160.
  const metrics = useScreenMetrics();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  return (
    <div className="quiz-edit-page suggest-quiz" dir="rtl" style={quizEditSizes(size)}>
      <div
        className="quiz-edit-scroll"
        onScroll={onScroll}
        style={{ paddingTop: 56 + metrics.topInset + 0.1 * metrics.height }}
      >
        <div className="quiz-menu-list" style={entryStyle(animation, 30)}>
          {KINDS.map(([title, route]) => (
            <MenuCard key={route} picture="assets/images/quiz.png" title={title} subtitle="" route={route} />
          ))}
        </div>
      </div>
      {appBarUI({ topBarOpacity, title: 'اقتراح كويز', back: true })}
    </div>
  );
}
