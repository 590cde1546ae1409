import { useEffect, useState } from 'react';
import { useEntity } from '@/bloc/hooks';
import { Challenge } from '@/models/challenge';
import type { AssetPlayer } from '@/platform/asset_player';
import type { LocalFile } from '@/platform/http';
import { fetchPicture } from '@/platform/network_picture';
import { CircularProgress } from '../../shared/circular_progress';
import { quizPlayer } from '../../shared/quizzes/quiz_player';
import { webAddress } from '../../shared/safe_url';
import type { Countdown } from './countdown';

export const TIMER_SOUND = 'assets/audio/timer.wav';

const two = (n: number) => String(n).padStart(2, '0');

/** The picture's file name: the local date and time, with the fraction of a second, then "quiz.png". */
export function pictureName(now = new Date()): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${day} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}quiz.png`;
}

/**
 * The question being played: the challenge's last quiz when the view opened. Its picture is
 * fetched first and held in memory while the view lives; then the timer sound and the
 * countdown start. A picture that cannot be had leaves the quiz view to load it from its address,
 * so the question still starts.
 */
export function ChallengeBody({
  challenge,
  countdown,
  player,
}: {
  challenge: Challenge;
  countdown: Countdown;
  player: AssetPlayer;
}) {
  const live = useEntity(challenge.uid, Challenge) ?? challenge;
  const [quiz] = useState(() => live.quizzes.at(-1) ?? null);
  // Null while the question is being prepared.
  const [file, setFile] = useState<{ file: LocalFile | null } | null>(null);

  useEffect(() => {
    if (quiz === null) return;
    const abort = new AbortController();
    const ready = (picture: LocalFile | null) => {
      if (abort.signal.aborted) return;
      setFile({ file: picture });
      player.play(TIMER_SOUND);
      countdown.start();
    };
    const address = webAddress(quiz.image);
    if (address === null) {
      ready(null);
    } else {
      fetchPicture(address, abort.signal).then(
        (data) => ready({ path: pictureName(), data }),
        () => ready(null),
      );
    }
    return () => abort.abort();
  }, [quiz, countdown, player]);

  if (quiz === null || file === null) return <CircularProgress />;
  return quizPlayer({ quiz, challenge: live, practice: false, freeHint: false, file: file.file });
}
