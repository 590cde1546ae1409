import { assetUrl } from '@/assets';
import { entry } from '@/bloc/challenge_polling';
import type { JsonObject } from '@/models/read';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { imageAvatar } from '@/screens/shared/avatars';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { BigTitle, Bubble, QuestionDisc, SmallCircle, Stars, TrophyView } from './card_pictures';
import { ChallengeCard } from './challenge_card';
import { ChallengeCarousel } from './challenge_carousel';

/** A notice with its title and "نعم" only, laid out as the app's default, left to right. */
const missing = (title: string) => void noticeDialog(null, { title, button: 'نعم', dir: 'ltr' });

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
  const { width } = useScreenMetrics();
  const lead = entry(data, 'lead');
  const challenger = entry(data, 'challenged_me');
  const challenge = entry(data, 'challenge');
  const text = (record: JsonObject | null, key: string) => {
    const value = record?.[key];
    return typeof value === 'string' ? value : null;
  };
  const pupil = user ? imageAvatar(user, { img: size.avatarImageMedium, text: size.avatarTextMedium }) : null;
  const rank = typeof lead?.rank === 'number' ? lead.rank : 0;
  const leaderName = text(lead, 'name');

  const pages = [
    <ChallengeCard
      key="leaders"
      label="تحدى المتصدّرين"
      colors={['#207DFF', '#A389EA']}
      secondStop={1}
      radius={size.categoryCardRadius}
      bandColors={['#025CF9', '#245BF4']}
      band="تحدى المتصدّرين"
      shake={shake}
      avatar={
        lead ? (
          imageAvatar(new User(0, leaderName, text(lead, 'avatar')), {
            img: size.avatarImageMedium,
            text: size.avatarTextMedium,
          })
        ) : (
          <QuestionDisc picture={size.fontH1} />
        )
      }
      title={
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: size.paddingM,
            paddingInline: 6,
          }}
        >
          {leaderName !== null && (
            <span
              className="leader-name"
              style={{
                fontWeight: 700,
                fontSize: size.fontH4,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {leaderName}
            </span>
          )}
          <span
            style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' }}
          >
            <span style={{ fontWeight: 700, fontSize: size.fontH2, lineHeight: 1 }}>إلعب الآن</span>
            <TrophyView rank={rank} screenWidth={width} />
          </span>
        </span>
      }
      onTap={() => (lead ? onLeaders(lead) : missing('لايوجد متحدي'))}
    />,
    <ChallengeCard
      key="challenger"
      label="من تحداني ؟"
      colors={['#FFB700', '#FFE707']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#FF9F00', '#FEB800']}
      band="أكمل التحدي"
      shake={shake}
      behind={<Stars loop />}
      avatar={
        <span style={{ position: 'relative', display: 'grid' }}>
          {pupil}
          <SmallCircle>
            {challenger ? (
              imageAvatar(new User(0, text(challenger, 'name'), text(challenger, 'avatar')), {
                img: size.avatarImageSmall,
                text: size.avatarTextSmall,
              })
            ) : (
              <QuestionDisc picture={size.fontH5} />
            )}
          </SmallCircle>
        </span>
      }
      title={<BigTitle lines={'من\nتحداني ؟'} />}
      onTap={() => {
        const uid = text(challenger, 'uid');
        if (uid === null) missing('لا يوجد تحديات');
        else onChallenger(uid);
      }}
    />,
    <ChallengeCard
      key="subject"
      label="تحدى في مادة !"
      colors={['#00CE93', '#00DBB4']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#00DBB4', '#01A995']}
      band="إبدأ التحدي"
      shake={shake}
      avatar={
        <span
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            background: '#01A995',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {pupil}
          <Bubble
            picture="assets/images/Atom.png"
            side={0.06 * width}
            colors={['#EA5B41', '#F3884B']}
            at={{ top: -0.03 * width, right: -0.05 * width }}
          />
          <Bubble
            picture="assets/images/Biology.png"
            side={0.08 * width}
            colors={['#9A91E1', '#C9BFF4']}
            at={{ bottom: -0.02 * width, left: -0.08 * width }}
          />
          <Bubble
            picture="assets/images/Atom.png"
            side={0.1 * width}
            colors={['#8CD727', '#CBE251']}
            at={{ bottom: -0.05 * width, right: -0.1 * width }}
          />
        </span>
      }
      title={<BigTitle lines={'تحدى\nفي مادة !'} />}
      onTap={onSubject}
    />,
    <ChallengeCard
      key="completion"
      label="أكمل التّحديات !"
      colors={['#E456DA', '#FCBEF9']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#EF49AD', '#EA2DA5']}
      band="أكمل التحدي"
      shake={shake}
      behind={<Stars loop={false} />}
      avatar={
        <span style={{ position: 'relative', display: 'grid' }}>
          {pupil}
          <SmallCircle>
            <span
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                background: '#ED3CA9',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <img src={assetUrl('assets/images/correct.svg')} alt="" style={{ width: size.fontH5 }} />
            </span>
          </SmallCircle>
        </span>
      }
      title={<BigTitle lines={'أكمل\nالتّحديات !'} />}
      onTap={() => {
        const uid = text(challenge, 'uid');
        if (uid === null) missing('لايوجد تحديات');
        else onCompletion(uid);
      }}
    />,
  ];
  return <ChallengeCarousel pages={pages} playing height={size.carouselHeight} label="بطاقات التحديات" />;
}
