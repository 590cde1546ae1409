// Developers' page: every quiz player built so far, in each mode, with what it records.
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { useStores, useWatch } from '@/bloc/hooks';
import { ChallengeBloc } from '@/bloc/challenge_bloc';
import { ContentBloc } from '@/bloc/content_bloc';
import type { Challenge } from '@/models/challenge';
import type { Quiz } from '@/models/quiz';
import { useAppSize } from '@/models/size';
import { circularProgress } from '../circular_progress';
import { quizPlayer } from './quiz_player';
import { QuizPreview } from './quiz_preview';
import { KIT_KINDS, kitChallenge, kitQuiz } from './quiz_kit_fixtures';
import './quizzes.css';

/**
 * The first two both run the player with practice on and differ only in freeHint.
 */
type KitMode = 'practice' | 'free hint' | 'challenge' | 'display';
const MODES: readonly KitMode[] = ['practice', 'free hint', 'challenge', 'display'];

export default function QuizKit() {
  // An empty kind parameter counts as none. A kind outside KIT_KINDS leaves the page with its
  // header alone.
  const only = new URLSearchParams(location.search).get('kind');
  const stores = useStores();
  const size = useAppSize();
  // A signed-in user's paid hints reach the service; the players read the user when they open.
  const [checked, setChecked] = useState(false);
  // The players wait for this request, so that they open with the user already settled. A failed
  // request is turned into a normal result and still opens them; otherwise the page would keep
  // showing the progress circle.
  useEffect(() => {
    let shown = true;
    void stores.mainBloc
      .getNotifCount()
      .catch(() => true)
      .then(() => shown && setChecked(true));
    // Stops a late reply from setting state after the page has closed or the stores have changed.
    return () => {
      shown = false;
    };
  }, [stores]);
  // Read on each render, so the render that setChecked causes picks up the user as it stands after
  // the request.
  const user = stores.mainBloc.currentUser;
  // The cast is needed because CSSProperties does not list custom properties.
  const sizes = {
    '--kit-pad-s': `${size.paddingS}px`,
    '--kit-pad-m': `${size.paddingM}px`,
    '--kit-h2': `${size.fontH2}px`,
    '--kit-h3': `${size.fontH3}px`,
    '--kit-h5': `${size.fontH5}px`,
  } as CSSProperties;

  return (
    <div className="quiz-kit" dir="rtl" style={sizes}>
      <header className="quiz-kit-header">
        <h1>Quiz players</h1>
        <nav aria-label="Developers' pages">
          <a href="kit.html">Styles</a>
          <a href="kit.html?page=quizzes" aria-current="page">
            Quiz players
          </a>
        </nav>
        {checked && (
          <p>{user ? `signed in as ${user.name ?? user.id}` : 'not signed in: paid hints send nothing'}</p>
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
  const id = useId();
  return (
    <section aria-labelledby={id} className="quiz-kit-section">
      <h2 id={id} dir="ltr">
        {kind}
      </h2>
      {MODES.map((mode) => (
        <ModeCard key={mode} kind={kind} mode={mode} />
      ))}
    </section>
  );
}

/**
 * Pairs one player with a read-out of what it records. Display mode gets no read-out, as it has no
 * answer to follow.
 */
function ModeCard({ kind, mode }: { kind: string; mode: KitMode }) {
  const id = useId();
  // Held in state because the player records its outcome on this object; a new fixture on a later
  // render would lose it.
  const [quiz] = useState(() => kitQuiz(kind));
  // Wraps the same quiz object that the player gets, so the flags the player writes and the answer
  // shown below belong to one quiz.
  const [challenge] = useState(() => (mode === 'challenge' ? kitChallenge(quiz) : null));
  return (
    <article aria-labelledby={id} className="quiz-kit-card">
      <h3 id={id} dir="ltr">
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
  const id = useId();
  // The added essay kind has no player, so its card shows a heading with nothing under it. map
  // also passes an index, which kitQuiz ignores.
  const [quizzes] = useState(() => [...KIT_KINDS, 'essay'].map(kitQuiz));
  return (
    <section aria-labelledby={id} className="quiz-kit-section">
      <h2 id={id} dir="ltr">
        QuizPreview
      </h2>
      {quizzes.map((quiz, i) => (
        <article key={i} aria-label={`preview — ${quiz.type}`} className="quiz-kit-card">
          <h3 dir="ltr">{`preview — ${quiz.type}`}</h3>
          <QuizPreview quiz={quiz} />
        </article>
      ))}
    </section>
  );
}

/**
 * Uses an output element, which assistive technology treats as a live region, so a changed result
 * can be announced.
 */
function ReadOut({ children }: { children: ReactNode }) {
  return (
    <output dir="ltr" className="quiz-kit-readout">
      {children}
    </output>
  );
}

function Won({ quiz }: { quiz: Quiz }) {
  // The quiz is changed in place and its prop keeps the same reference, so the new value of won
  // shows up through this watch and not through the props.
  useWatch(ContentBloc);
  return <ReadOut>{`won: ${quiz.won}`}</ReadOut>;
}

function CurrentAnswer({ challenge }: { challenge: Challenge }) {
  // As in Won, the challenge object stays the same while its current answer changes, so the render
  // has to come from the watch.
  useWatch(ChallengeBloc);
  return <ReadOut>{`answer: ${JSON.stringify(challenge.currentAnswer)}`}</ReadOut>;
}
