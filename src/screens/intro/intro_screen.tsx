import { createElement, Suspense, useState } from 'react';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useNav } from '@/platform/navigation/stack_view';
import { circularProgress } from '../shared/circular_progress';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { PageBoundary, PageCode } from '../shared/page_boundary';
import type { Slide } from './intro_slides';
import './intro.css';

// The slides come in a chunk of their own, with their animations and icons: a start with a
// stored session goes straight on to the shell and never needs them.
const slidesCode = new PageCode(async () => (await import('./intro_slides')).IntroSlides);

/** The three onboarding slides, in order. */
export const INTRO_SLIDES: readonly Slide[] = [
  {
    title: 'حول التطبيق',
    description:
      ' لعبة تعليمية مجانية تهدف الى تنمية مهارتك المعرفية و مراجعة دروسك في جميع المواد المقررة بطريقة سهلة ومسلية',
    animation: 'assets/animations/email-leson.json',
  },
  {
    title: 'الدروس',
    description:
      'الدروس في كل مادة عبارة عن محطات،  عليك مراجعة الدرس جيدا و الإجابة على اسئلته  للانتقال الى المحطة الموالية  و تحصل على اكبر عدد من النقاط .',
    animation: 'assets/animations/confused.json',
  },
  {
    title: 'التحدي',
    description:
      'شارك  أفكارك مع اصدقائك وقم  بمناقشة الصعوبات التي تواجهكم في جميع المواد و اثبت كفاءتك و تحدى أصدقاءك  و كن انت  الأول في قائمة المتصدرين',
    animation: 'assets/animations/welcome.json',
  },
];

/**
 * The first screen: the session check decides. Signed in (or a check that failed for another
 * reason than a refused session): straight on to the shell. Signed out: the slides first.
 */
export function IntroScreen() {
  const bloc = useStore(MainBloc);
  const nav = useNav();
  const shown = useStillShown();
  const [loading, setLoading] = useState(true);
  useOnOpen(() => {
    void (async () => {
      await bloc.getNotifCount();
      if (!shown.current) return;
      if (!bloc.loggedIn) setLoading(false);
      else void nav.replaceNamed('navigation');
    })();
  });

  return (
    <div className="intro-screen" dir="rtl">
      {loading ? (
        circularProgress()
      ) : (
        // Their code was fetched beside the check; should it still be on its way, the spinner stays.
        <PageBoundary onRetry={() => slidesCode.reset()}>
          <Suspense fallback={circularProgress()}>
            {createElement(slidesCode.view, {
              slides: INTRO_SLIDES,
              onDone: () => void nav.replaceNamed('navigation'),
            })}
          </Suspense>
        </PageBoundary>
      )}
    </div>
  );
}
