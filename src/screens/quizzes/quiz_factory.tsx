import { useAppSize } from '@/models/size';
import { appBarUI } from '../app_bar';
import { entryStyle, useEntryAnimation } from '../shared/screen_shape';
import { MenuCard } from './menu_card';
import { quizEditSizes } from './quiz_edit_sizes';
import './quizzes.css';

const CARDS = [
  {
    picture: 'assets/images/light-bulb.svg',
    title: 'اقترح كويز',
    subtitle: 'ستحصل على نقاط إضافية لكلّ كويز مقترح',
    route: 'suggest_quiz',
  },
  {
    picture: 'assets/images/exam.svg',
    title: 'قيم الكويزات',
    subtitle: 'بعد تقييم الكويزات سيتم اختيار الأعلى تقييما',
    route: 'rate_submissions',
  },
  {
    picture: 'assets/images/pencil.svg',
    title: 'كويزاتي',
    subtitle: 'تفقد حالة الكويزات المنشورة',
    route: 'quizzes',
  },
] as const;

/**
 * The quiz hub: suggesting a quiz, rating others' and the user's own. Its app bar stays clear
 * whatever the scroll. `flag` is passed by its callers and changes nothing.
 */
export function QuizFactory(_props: { flag?: boolean }) {
  const size = useAppSize();
  const animation = useEntryAnimation();
  return (
    <div className="quiz-edit-page quiz-factory" dir="rtl" style={quizEditSizes(size)}>
      <div
        className="quiz-edit-scroll"
        style={{ paddingTop: size.appBarHeight + size.topInset + size.paddingM }}
      >
        <div className="quiz-menu-list" style={entryStyle(animation, 30)}>
          {CARDS.map((card) => (
            <MenuCard key={card.route} {...card} />
          ))}
        </div>
      </div>
      {appBarUI({ topBarOpacity: 0, title: 'مصنع الكويز' })}
    </div>
  );
}
