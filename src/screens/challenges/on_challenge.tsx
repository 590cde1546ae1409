import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '@/assets';
import { ChallengeBloc } from '@/bloc/challenge_bloc';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { Challenge } from '@/models/challenge';
import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { onLifecycleChange } from '@/platform/app_lifecycle';
import { createAssetPlayer } from '@/platform/asset_player';
import { useBackHandler, useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { imageAvatar } from '../shared/avatars';
import { bottomButton } from '../shared/button';
import { CircularProgress } from '../shared/circular_progress';
import { LottieView } from '../shared/lottie_view';
import { entryStyle, interval, useEntryController } from '../shared/screen_shape';
import { useAction, useStillShown } from '../shared/async_guards';
import { finishedForUser } from './challenge_rules';
import { AnswerMark } from './components/answer_mark';
import { ChallengeBody } from './components/challenge_body';
import { Countdown } from './components/countdown';
import { quizResult } from './components/quizResult';
import { lobbyPage } from './pages';
import { useChallengeSizes } from './challenge_sizes';
import './challenges.css';

/** Volumes of the timer sound: silent in the background, half once back. */
export const PAUSED_VOLUME = 0;
export const RESUMED_VOLUME = 0.5;

/**
 * The user's part of a challenge, a question at a time against the countdown. Every answer (or
 * time-out) goes through the challenge store, which shows the verdict for 2 seconds and brings
 * the next question; once the user's part is done, the lobby takes this screen's place.
 */
export function OnChallenge({ challenge: given }: { challenge: Challenge }) {
  const stores = useStores();
  const nav = useNav();
  const sizes = useChallengeSizes();
  const uid = given.uid;
  const challenge = useEntity(uid, Challenge) ?? given;
  const showResult = useSelect(ChallengeBloc, (bloc) => bloc.showResult);
  const user = useCurrentUser();
  const shown = useStillShown();
  const entry = useEntryController(2000);
  // Up from the start, and while an answer goes.
  const [loading, setLoading] = useState(true);
  // Moves after every update, so the same question comes back in a fresh view.
  const [attempt, setAttempt] = useState(0);
  const [player] = useState(createAssetPlayer);
  // The answer button and the countdown's end never both send, nor two play screens of it.
  const [sending, send] = useAction(uid, 'answer');
  // The first update (which brings the first question) has gone.
  const [opened, setOpened] = useState(false);
  // Only the views that show the countdown watch it: its starts and stops redraw nothing else.
  const [countdown] = useState(() => new Countdown());

  const update = (timedOut: boolean) =>
    send(async () => {
      setOpened(true);
      setLoading(true);
      countdown.reset();
      const current = stores.challengeBloc.challenge(uid) ?? given;
      await stores.challengeBloc.updateChallenge(current, timedOut ? null : current.currentAnswer);
      if (!shown.current) return;
      const after = stores.challengeBloc.challenge(uid) ?? current;
      if (finishedForUser(after)) {
        void nav.replace(lobbyPage(uid));
        return;
      }
      // Recorded or not, the last question of the list is played next, in a new view.
      setAttempt((n) => n + 1);
      setLoading(false);
    });
  const latestUpdate = useRef(update);
  useEffect(() => {
    latestUpdate.current = update;
  });
  useEffect(() => countdown.onEnded(() => latestUpdate.current(true)), [countdown]);

  // At opening, or once an answer that an earlier screen of this challenge sent has come.
  useEffect(() => {
    if (!opened && !sending) latestUpdate.current(true);
  }, [opened, sending]);

  useEffect(
    () =>
      onLifecycleChange((change) => player.setVolume(change === 'paused' ? PAUSED_VOLUME : RESUMED_VOLUME)),
    [player],
  );
  useEffect(
    () => () => {
      countdown.reset();
      player.release();
    },
    [countdown, player],
  );

  useBackHandler(() => {
    player.stop();
    countdown.reset();
    return true;
  });

  const finished = finishedForUser(challenge);
  const lastQuiz = challenge.quizzes.at(-1);

  const onAnswer = () => {
    player.stop();
    if (finished) nav.pop();
    else update(false);
  };

  let area;
  if (lastQuiz === undefined) area = <CircularProgress />;
  else if (showResult) area = quizResult(challenge.currentResult, challenge.remaining);
  else if (loading) area = <CircularProgress />;
  else
    area = (
      <>
        <ChallengeBody challenge={challenge} countdown={countdown} player={player} />
        <div className="question-foot" />
      </>
    );

  return (
    <div className="on-challenge" dir="rtl" style={sizes}>
      <QuizTop challenge={challenge} user={user} entry={interval(entry, 0, 0.5)} />
      <div className="quiz-content-card">
        <ProgressMarks answers={challenge.userAnswers} />
        <CountdownBar countdown={countdown} />
        <div key={`${lastQuiz?.id ?? 'none'}:${attempt}`} className="question-area">
          {area}
        </div>
      </div>
      <AnswerButton countdown={countdown} shown={!loading} finished={finished} onAnswer={onAnswer} />
    </div>
  );
}

/** Redraws with the countdown's starts and stops, and only then. */
function useCountdown(countdown: Countdown): void {
  useSyncExternalStore(countdown.subscribe, countdown.version, countdown.version);
}

/** The bar of the time left: it draws itself (a CSS animation), so the seconds cost no redraws. */
function CountdownBar({ countdown }: { countdown: Countdown }) {
  useCountdown(countdown);
  return (
    <div className="countdown-bar" role="progressbar" aria-label="الوقت المتبقي">
      {countdown.running && (
        <span
          key={countdown.runs}
          className="countdown-fill"
          style={{
            animationDuration: `${countdown.durationMs}ms`,
            animationDelay: `-${countdown.fromMs}ms`,
          }}
        />
      )}
    </div>
  );
}

/** The answer button, while a question is shown and its countdown runs. */
function AnswerButton({
  countdown,
  shown,
  finished,
  onAnswer,
}: {
  countdown: Countdown;
  shown: boolean;
  finished: boolean;
  onAnswer: () => void;
}) {
  useCountdown(countdown);
  if (!shown || !countdown.running) return null;
  return (
    <button type="button" className="answer-button" onClick={onAnswer}>
      {bottomButton(finished ? 'خروج' : 'أجب')}
    </button>
  );
}

/** The upper block: the app bar, then both players around the score. */
function QuizTop({
  challenge,
  user,
  entry,
}: {
  challenge: Challenge;
  user: User | null;
  entry: ReturnType<typeof interval>;
}) {
  const background = assetUrl('assets/challenge/quiz_bg.png');
  return (
    <div className="quiz-top">
      {background && <img className="quiz-top-picture" src={background} alt="" />}
      <div style={entryStyle(entry)}>
        {appBarUI({ topBarOpacity: 1, title: challenge.subject ?? '', back: true, menu: <></> })}
      </div>
      <div className="quiz-players">
        <Player user={user} name={challenge.user.name} />
        <div className="quiz-score">
          <LottieView asset="assets/animations/challenge_shape.json" width="100%" height="100%" />
          <span className="challenge-centre-text quiz-score-text" aria-label="النتيجة">
            {challenge.currentScore}
          </span>
        </div>
        <Player user={challenge.opponent} name={challenge.opponent.name} />
      </div>
    </div>
  );
}

function Player({ user, name }: { user: User | null; name: string | null }) {
  const size = useAppSize();
  return (
    <div className="quiz-player-column">
      <span className="player-avatar">
        {user && imageAvatar(user, { img: size.avatarImageSmall, text: size.avatarTextSmall })}
      </span>
      <span className="quiz-player-name">{name ?? ''}</span>
    </div>
  );
}

/** One mark per question: its number until it is answered, then right or wrong. */
function ProgressMarks({ answers }: { answers: readonly unknown[] | null }) {
  const size = useAppSize();
  const side = size.bottomBarHeight / 2;
  return (
    <ol className="progress-marks" aria-label="الأسئلة">
      {[0, 1, 2, 3, 4].map((j) => {
        const answered = answers !== null && j < answers.length;
        const right = answered && answers[j] === 1;
        return (
          <li key={j}>
            {answered ? (
              <AnswerMark right={right} side={side} label={`السؤال ${j + 1}: ${right ? 'صحيح' : 'خاطئ'}`} />
            ) : (
              <span className="progress-number">{j + 1}</span>
            )}
          </li>
        );
      })}
    </ol>
  );
}
