/*
 * Turns one stored challenge reply into the four pages of the playing carousel, and turns a tap on
 * a card into a callback or a notice. The reply is split into its three entries, and each of them
 * may be null without stopping the drawing: avatars fall back to a question disc, and taps that
 * need an entry open a notice instead. Picture addresses from the same entries go to a hook that
 * holds the loaded images across polls. Data comes in through props and taps go out through them;
 * the only state held here is that map of images.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '@/assets';
import { entry } from '@/bloc/challenge_polling';
import type { JsonObject } from '@/models/read';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { imageAvatar } from '@/screens/shared/avatars';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { webAddress } from '@/screens/shared/safe_url';
import { trophyOf } from '../home_rules';
import { BigTitle, Bubbles, QuestionDisc, SmallCircle, TrophyView } from './card_pictures';
import { ChallengeCard } from './challenge_card';
import { ChallengeCarousel } from './challenge_carousel';
import { ThrownStars } from './thrown_stars';

/** A notice with its title and "نعم" only, laid out as the app's default, left to right. */
const missing = (title: string) => void noticeDialog(null, { title, button: 'نعم', dir: 'ltr' });

/**
 * Reads a field as a string or gives null, so a null record, a missing key and a number such as 42
 * all end the same way. An empty string passes through unchanged.
 */
const text = (record: JsonObject | null, key: string) => {
  const value = record?.[key];
  return typeof value === 'string' ? value : null;
};

/**
 * Keeps every picture the cards have shown while the page lives: each poll names another leader,
 * and one shown before comes back from memory instead of being fetched again.
 */
function useKeptPictures(addresses: ReadonlyArray<string | null | undefined>): void {
  // A ref, so the map outlasts the render that each poll causes and filling it causes none.
  const kept = useRef(new Map<string, HTMLImageElement>());
  // The caller builds a new array on every render, so the effect depends on this joined string,
  // which changes only with the addresses. A null joins as nothing: a, null, b becomes three lines
  // with the middle one empty, which the loop skips.
  const key = addresses.join('\n');
  useEffect(() => {
    for (const address of key.split('\n')) {
      if (!address || kept.current.has(address)) continue;
      const picture = new Image();
      picture.src = address;
      kept.current.set(address, picture);
    }
  }, [key]);
  // Empty dependencies make this cleanup run on unmount, not between polls, where it would drop
  // the pictures just kept.
  useEffect(() => {
    const pictures = kept.current;
    return () => pictures.clear();
  }, []);
}

/** The four challenge cards of the carousel, drawn from the stored reply. */
export function ChallengeCards({
  data,
  user,
  shake,
  onLeaders,
  onChallenger,
  onSubject,
  onCompletion,
}: {
  data: JsonObject;
  user: User | null;
  shake: boolean;
  onLeaders: (lead: JsonObject) => void;
  onChallenger: (uid: string) => void;
  onSubject: () => void;
  onCompletion: (uid: string) => void;
}) {
  const size = useAppSize();
  const lead = entry(data, 'lead');
  const challenger = entry(data, 'challenged_me');
  const challenge = entry(data, 'challenge');
  // One element placed in three of the cards; without a user their avatar place stays empty.
  const pupil = user ? imageAvatar(user, { img: size.avatarImageMedium, text: size.avatarTextMedium }) : null;
  // Without a numeric rank the trophy is still drawn, as the one for rank 0.
  const rank = typeof lead?.rank === 'number' ? lead.rank : 0;
  const leaderName = text(lead, 'name');
  // The circle over a card's top edge, and the stars' square around it.
  const stars = 2 * (size.avatarImageMedium + 8);
  useKeptPictures([
    webAddress(text(lead, 'avatar')),
    webAddress(text(challenger, 'avatar')),
    assetUrl(trophyOf(rank).asset),
  ]);

  // The first page starts in the centre. The keys stay the same from poll to poll, so a new reply
  // updates the cards in place.
  const pages = [
    <ChallengeCard
      key="leaders"
      kind="leaders"
      label="تحدى المتصدّرين"
      band="تحدى المتصدّرين"
      shake={shake}
      avatar={
        lead ? (
          imageAvatar(new User(0, leaderName, text(lead, 'avatar')), {
            img: size.avatarImageMedium,
            text: size.avatarTextMedium,
          })
        ) : (
          <QuestionDisc picture="big" />
        )
      }
      title={
        <span className="leader-title">
          {leaderName !== null && <span className="leader-name">{leaderName}</span>}
          <span className="leader-play">
            <span className="leader-play-text">إلعب الآن</span>
            <TrophyView rank={rank} />
          </span>
        </span>
      }
      onTap={() => (lead ? onLeaders(lead) : missing('لايوجد متحدي'))}
    />,
    <ChallengeCard
      key="challenger"
      kind="challenger"
      label="من تحداني ؟"
      band="أكمل التحدي"
      shake={shake}
      behind={<ThrownStars side={stars} loop />}
      avatar={
        <span className="card-avatars">
          {pupil}
          <SmallCircle>
            {challenger ? (
              imageAvatar(new User(0, text(challenger, 'name'), text(challenger, 'avatar')), {
                img: size.avatarImageSmall,
                text: size.avatarTextSmall,
              })
            ) : (
              <QuestionDisc picture="small" />
            )}
          </SmallCircle>
        </span>
      }
      title={<BigTitle lines={'من\nتحداني ؟'} />}
      onTap={() => {
        // The uid decides, not the entry: a challenger without a string uid still shows an avatar,
        // but the tap gives the notice.
        const uid = text(challenger, 'uid');
        if (uid === null) missing('لا يوجد تحديات');
        else onChallenger(uid);
      }}
    />,
    <ChallengeCard
      key="subject"
      kind="subject"
      label="تحدى في مادة !"
      band="إبدأ التحدي"
      shake={shake}
      avatar={
        <span className="subject-avatar">
          {pupil}
          <Bubbles />
        </span>
      }
      title={<BigTitle lines={'تحدى\nفي مادة !'} />}
      onTap={onSubject}
    />,
    <ChallengeCard
      key="completion"
      kind="completion"
      label="أكمل التّحديات !"
      band="أكمل التحدي"
      shake={shake}
      behind={<ThrownStars side={stars} loop={false} />}
      avatar={
        <span className="card-avatars">
          {pupil}
          <SmallCircle>
            <span className="correct-disc">
              <img className="correct-disc-picture" src={assetUrl('assets/images/correct.svg')} alt="" />
            </span>
          </SmallCircle>
        </span>
      }
      title={<BigTitle lines={'أكمل\nالتّحديات !'} />}
      onTap={() => {
        // This entry is used for the tap alone; the card looks the same with or without it.
        const uid = text(challenge, 'uid');
        if (uid === null) missing('لايوجد تحديات');
        else onCompletion(uid);
      }}
    />,
  ];
  // The pages array is new on each render, but the carousel's effect depends on the page count and
  // on playing, so a poll neither restarts its timer nor moves it back to the first card.
  return <ChallengeCarousel pages={pages} playing height={size.carouselHeight} label="بطاقات التحديات" />;
}
