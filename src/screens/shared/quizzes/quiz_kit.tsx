// Developers' page: every quiz player built so far, in each mode, with what it records.
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useStores, useWatch } from '@/bloc/hooks';
import { ChallengeBloc } from '@/bloc/challenge_bloc';
import { ContentBloc } from '@/bloc/content_bloc';
import { darkBlue } from '@/constants';
import type { Challenge } from '@/models/challenge';
import type { Quiz } from '@/models/quiz';
import { useAppSize } from '@/models/size';
import { circularProgress } from '../circular_progress';
import { quizPlayer } from './quiz_player';
import { QuizPreview } from './quiz_preview';
import { KIT_KINDS, kitChallenge, kitQuiz } from './quiz_kit_fixtures';

type KitMode = 'practice' | 'free hint' | 'challenge' | 'display';
const MODES: readonly KitMode[] = ['practice', 'free hint', 'challenge', 'display'];

export default function QuizKit() {
  const only = new URLSearchParams(location.search).get('kind');
  const stores = useStores();
  const size = useAppSize();
  // A signed-in user's paid hints reach the service; the players read the user when they open.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let shown = true;
    void stores.mainBloc
      .getNotifCount()
      .catch(() => true)
      .then(() => shown && setChecked(true));
    return () => {
      shown = false;
    };
  }, [stores]);
  const user = stores.mainBloc.currentUser;

  return (
    <div className="quiz-kit" dir="rtl" style={{ height: '100%', overflowY: 'auto', background: '#fafafa' }}>
      <header style={{ padding: size.paddingM, background: '#fff' }}>
        <h1 style={{ margin: 0, color: darkBlue, fontSize: size.fontH2 }}>Quiz players</h1>
        <nav aria-label="Developers' pages" style={{ display: 'flex', gap: 16, fontSize: size.fontH5 }}>
          <a href="kit.html">Styles</a>
          <a href="kit.html?page=quizzes" aria-current="page">
            Quiz players
          </a>
        </nav>
        {checked && (
          <p style={{ margin: '8px 0 0', fontSize: size.fontH5 }}>
            {user ? `signed in as ${user.name ?? user.id}` : 'not signed in: paid hints send nothing'}
          </p>
        )}
      </header>
      {checked ? (
        <>
          {KIT_KINDS.filter((kind) => !only || kind === only).map((kind) => (
            <KindSection key={kind} kind={kind} />
          ))}
          {!only && <PreviewSection />}
        </>
      ) : (
        circularProgress()
      )}
    </div>
  );
}

function KindSection({ kind }: { kind: string }) {
  const size = useAppSize();
  const id = useId();
  return (
    <section aria-labelledby={id} style={{ paddingBlock: size.paddingM }}>
      <h2 id={id} dir="ltr" style={{ margin: 0, padding: 8, color: darkBlue, fontSize: size.fontH3 }}>
        {kind}
      </h2>
      {MODES.map((mode) => (
        <ModeCard key={mode} kind={kind} mode={mode} />
      ))}
    </section>
  );
}

function ModeCard({ kind, mode }: { kind: string; mode: KitMode }) {
  const size = useAppSize();
  const id = useId();
  const [quiz] = useState(() => kitQuiz(kind));
  const [challenge] = useState(() => (mode === 'challenge' ? kitChallenge(quiz) : null));
  return (
    <article
      aria-labelledby={id}
      style={{ margin: size.paddingS, padding: size.paddingS, background: '#fff', borderRadius: 12 }}
    >
      <h3 id={id} dir="ltr" style={{ margin: '0 0 8px', fontSize: size.fontH5, color: '#757575' }}>
        {`${kind} — ${mode}`}
      </h3>
      {quizPlayer({
        quiz,
        challenge,
        practice: mode === 'practice' || mode === 'free hint',
        freeHint: mode === 'free hint',
      })}
      {challenge ? <CurrentAnswer challenge={challenge} /> : mode !== 'display' && <Won quiz={quiz} />}
    </article>
  );
}

function PreviewSection() {
  const size = useAppSize();
  const id = useId();
  const [quizzes] = useState(() => [...KIT_KINDS, 'essay'].map(kitQuiz));
  return (
    <section aria-labelledby={id} style={{ paddingBlock: size.paddingM }}>
      <h2 id={id} dir="ltr" style={{ margin: 0, padding: 8, color: darkBlue, fontSize: size.fontH3 }}>
        QuizPreview
      </h2>
      {quizzes.map((quiz, i) => (
        <article
          key={i}
          aria-label={`preview — ${quiz.type}`}
          style={{ margin: size.paddingS, padding: size.paddingS, background: '#fff', borderRadius: 12 }}
        >
          <h3 dir="ltr" style={{ margin: '0 0 8px', fontSize: size.fontH5, color: '#757575' }}>
            {`preview — ${quiz.type}`}
          </h3>
          <QuizPreview quiz={quiz} />
        </article>
      ))}
    </section>
  );
}

function ReadOut({ children }: { children: ReactNode }) {
  return (
    <output dir="ltr" style={{ display: 'block', marginTop: 8, fontSize: 12, fontFamily: 'monospace' }}>
      {children}
    </output>
  );
}

function Won({ quiz }: { quiz: Quiz }) {
  useWatch(ContentBloc);
  return <ReadOut>{`won: ${quiz.won}`}</ReadOut>;
}

function CurrentAnswer({ challenge }: { challenge: Challenge }) {
  useWatch(ChallengeBloc);
  return <ReadOut>{`answer: ${JSON.stringify(challenge.currentAnswer)}`}</ReadOut>;
}
