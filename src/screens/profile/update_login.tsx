/*
 * Lets the user pick a school level and a division and sends both to the service. On opening, the
 * stored name and uid are read and the catalogue's lists are copied into one state object; until
 * that is set, a bare waiting element is drawn. Picks go through the functions of level_choice
 * into a single choice object, so the two selects change together. Saving sends that object,
 * refreshes the notification count, and leaves the page only when the reply's status is 'ok'.
 */
import { useId, useState, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { CatalogueBloc, type CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useStore, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { isRecord } from '@/models/read';
import { useAppSize, type AppSize } from '@/models/size';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { preferences } from '@/platform/preferences';
import type { GoogleAccount } from '@/platform/social_auth';
import { imageAvatar, textAvatar } from '../shared/avatars';
import { GradientButton } from '../shared/button';
import { webAddress } from '../shared/safe_url';
import { useAction, useOnOpen, useStillShown } from '../shared/async_guards';
import {
  FIRST_CHOICE,
  divisionLocked,
  offeredDivisions,
  pickDivision,
  pickLevel,
  savedDivision,
  type LevelChoice,
} from './level_choice';
import { SignInFrame } from './sign_in_parts';

/**
 * Set in one go once both reads are done, so null means "still reading" and no half-filled header
 * or list is drawn.
 */
interface Stored {
  levels: readonly CatalogueEntry[];
  divisions: readonly CatalogueEntry[];
  storedName: string;
  storedUid: string;
}

/**
 * The first choice of school level and division of a new account. `fromGoogle` shows the Google
 * account in the header; otherwise the stored name and uid.
 */
export function UpdateLogin({ fromGoogle }: { fromGoogle: boolean }) {
  const bloc = useWatch(MainBloc);
  const catalogue = useStore(CatalogueBloc);
  const nav = useNav();
  const shown = useStillShown();
  const [choice, setChoice] = useState<LevelChoice>(FIRST_CHOICE);
  const [stored, setStored] = useState<Stored | null>(null);
  const [, saving] = useAction('UpdateLogin', 'save');

  useOnOpen(() => {
    void (async () => {
      // The two reads run side by side. A failed read of the name becomes null and later an empty
      // string, so it does not hold the page back.
      const [name, uid] = await Promise.all([preferences.get('name').catch(() => null), bloc.storedUid()]);
      // The page may have closed during the reads, and its state must not be set after that.
      if (!shown.current) return;
      // Read once: later changes of the store's lists do not reach the choice.
      setStored({
        levels: catalogue.levels ?? [],
        divisions: catalogue.divisions ?? [],
        storedName: name ?? '',
        storedUid: uid,
      });
    })();
  });

  const save = () =>
    saving(async () => {
      let reply: unknown;
      try {
        // The division is the first argument and the level the second; swapping them would store
        // each under the other. The division goes through savedDivision because the one held in
        // the choice may be missing.
        reply = await bloc.updateLogin(savedDivision(choice), choice.level);
      } catch {
        // A lost connection or an unreadable reply: no check, nothing shown.
        return;
      }
      // Reached for each reply that arrives, whatever its status, and awaited, so the page change
      // below comes after it.
      await bloc.getNotifCount();
      // The reply is of unknown type, so it must prove to be a record before its status is read.
      // With another status the page stays, and the choice can be changed and saved again.
      if (shown.current && isRecord(reply) && reply.status === 'ok') void nav.replaceNamed('navigation');
    });

  // This return has to stand below the hooks: React needs the same hooks in the same order in each
  // render, with or without the stored values.
  if (!stored) return <div className="update-login-screen update-login-wait" />;

  const levelChoices = stored.levels;
  // Worked out afresh from the chosen level at each render, so a new level changes the offered
  // divisions at once.
  const divisionChoices = offeredDivisions(choice.level, stored.divisions);

  return (
    <SignInFrame title="المستوى و الشعبة" className="update-login-screen" top={coverTop}>
      <CoverBanner />
      <Header fromGoogle={fromGoogle} account={bloc.googleAccount} stored={stored} />
      <Choice
        label="المستوى"
        value={choice.level}
        entries={levelChoices}
        onPick={(level) => setChoice((current) => pickLevel(current, level))}
      />
      <Choice
        label="الشعبة"
        value={choice.division ?? ''}
        entries={divisionChoices}
        disabled={divisionLocked(choice.level)}
        onPick={(division) => setChoice((current) => pickDivision(current, division))}
      />
      <div className="sign-in-actions update-login-actions">
        <GradientButton onTap={save} text="حفظ" width="100%" />
      </div>
    </SignInFrame>
  );
}

/** The cover stands 0.14 of the screen height below the top. */
const coverTop = (_size: AppSize, _topBarOpacity: number, height: number): number => 0.14 * height;

/** The cover picture across the whole screen width, 10 px above the header. */
function CoverBanner() {
  return <img className="update-login-cover" src={assetUrl('assets/images/cover.png')} alt="" />;
}

function Header({
  fromGoogle,
  account,
  stored,
}: {
  fromGoogle: boolean;
  account: GoogleAccount | null;
  stored: Stored;
}) {
  const size = useAppSize();
  // Without an account there is no header at all; it does not fall back to the stored name and
  // uid.
  if (fromGoogle && !account) return null;
  let avatar: ReactNode;
  let title: string;
  let subtitle: string;
  if (fromGoogle && account) {
    avatar = <AccountAvatar account={account} side={size.avatarImageSmall} />;
    title = account.displayName ?? '';
    subtitle = account.email;
  } else {
    // The avatar helper takes a user, so one is made up from the stored name, with 0 for the id.
    avatar = imageAvatar(new User(0, stored.storedName), {
      img: size.avatarImageSmall,
      text: size.avatarTextSmall,
    });
    title = stored.storedName;
    subtitle = stored.storedUid;
  }
  return (
    <div className="update-login-header">
      {avatar}
      <div className="update-login-texts">
        <div className="update-login-title">{title}</div>
        <div dir="auto" className="update-login-subtitle">
          {subtitle}
        </div>
      </div>
    </div>
  );
}

/** The Google account's round picture, or its initial. */
function AccountAvatar({ account, side }: { account: GoogleAccount; side: number }) {
  const picture = webAddress(account.photoUrl);
  if (picture) {
    return <img className="update-login-picture" src={picture} alt="" width={side} height={side} />;
  }
  // `||` rather than `??`, so an empty display name gives way to the email as well. The helper
  // gets half the side: 20 for a side of 40.
  return textAvatar(account.displayName || account.email, side / 2);
}

function Choice({
  label,
  value,
  entries,
  disabled = false,
  onPick,
}: {
  label: string;
  /**
   * The chosen entry's id as a string. Entry ids are turned into strings before they are compared;
   * an empty value normally matches no entry, and the hidden option then stands in for it.
   */
  value: string;
  entries: readonly CatalogueEntry[];
  disabled?: boolean;
  onPick: (id: string) => void;
}) {
  // The select is drawn twice on the page, so each needs its own id for its label to point at.
  const id = useId();
  return (
    <div className="update-login-choice">
      <label htmlFor={id}>{label}</label>
      <div className="update-login-select">
        <select
          id={id}
          className="level-select"
          value={value}
          disabled={disabled}
          onChange={(event) => onPick(event.target.value)}
        >
          {/* A value that matches no entry shows an empty choice. */}
          {!entries.some((entry) => String(entry.id) === value) && <option value={value} hidden />}
          {entries.map((entry) => (
            <option key={entry.id} value={String(entry.id)}>
              {entry.name}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
