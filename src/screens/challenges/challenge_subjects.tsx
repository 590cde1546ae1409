import { useStores } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import { useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { useLoad } from '../shared/load_state';
import { webAddress } from '../shared/safe_url';
import { useChallengeStart } from './components/challenge_start';
import { idText, PickerFailure, PickerPage, pickerRecords, PickerRow } from './components/picker_page';
import { opponentPage } from './pages';
import './challenges.css';

/** The opponent picker reads the chosen subject from the challenge store. */
function keepSubject(stores: Stores, subject: string): void {
  stores.challengeBloc.subjectId = subject;
}

/**
 * The subjects a challenge can be played in: the user's own, or those shared with a preset
 * opponent. A subject (or "تحدي عشوائي") leads to the opponent picker, or with a preset
 * opponent straight to the new challenge's lobby; each step takes the page's place.
 */
export function ChallengeSubject({ opponentId = null }: { opponentId?: number | null }) {
  const stores = useStores();
  const nav = useNav();
  const { width } = useScreenMetrics();
  const { starting, start } = useChallengeStart('ChallengeSubject');
  const subjects = useLoad(async () =>
    pickerRecords(await stores.challengeBloc.challengeSubjects(opponentId)),
  );
  const rows = subjects.value ?? [];

  const choose = (subject: string) => {
    if (opponentId === null) {
      keepSubject(stores, subject);
      void nav.replace(opponentPage());
    } else {
      start(opponentId, subject);
    }
  };

  const side = width / 10;
  return (
    <PickerPage
      title="اختر المادة"
      loading={subjects.status === 'loading' || starting}
      failure={
        subjects.status === 'failed' ? (
          <PickerFailure text="تعذّر تحميل المواد." onRetry={() => subjects.reload()} />
        ) : null
      }
      button={rows.length > 0 ? 'تحدي عشوائي' : null}
      onButton={() => choose('random')}
    >
      {rows.length === 0 ? (
        <p className="picker-empty">
          {opponentId === null ? 'ليس لديك موادّ مفعّلة للتّحديات' : 'لا توجد مواد مشتركة للتحديات'}
        </p>
      ) : (
        <ul className="picker-rows" aria-label="المواد">
          {rows.map((subject, index) => {
            const picture = webAddress(subject.img);
            return (
              <PickerRow
                key={`${idText(subject.id)}#${index}`}
                name={subject.name}
                onTap={() => choose(idText(subject.id))}
                leading={
                  picture === null ? (
                    <span className="picker-row-blank" />
                  ) : (
                    <img src={picture} alt="" width={side} height={side} />
                  )
                }
              />
            );
          })}
        </ul>
      )}
    </PickerPage>
  );
}
