import { useId, useState, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { CatalogueBloc, type CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useStore, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { isRecord } from '@/models/read';
import { darkBlue } from '@/constants';
import { useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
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
      const [name, uid] = await Promise.all([preferences.get('name').catch(() => null), bloc.storedUid()]);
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
        reply = await bloc.updateLogin(savedDivision(choice), choice.level);
      } catch {
        // A lost connection or an unreadable reply: no check, nothing shown.
        return;
      }
      await bloc.getNotifCount();
      if (shown.current && isRecord(reply) && reply.status === 'ok') void nav.replaceNamed('navigation');
    });

  if (!stored)
    return <div className="update-login-screen" style={{ height: '100%', background: '#fafafa' }} />;

  const levelChoices = stored.levels;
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
      <div className="sign-in-actions" style={{ marginTop: 24 }}>
        <GradientButton onTap={save} text="حفظ" width="100%" />
      </div>
    </SignInFrame>
  );
}

/** The cover stands 0.14 of the screen height below the top. */
const coverTop = (_size: AppSize, _topBarOpacity: number, height: number): number => 0.14 * height;

/** The cover picture across the whole screen width, 10 px above the header. */
function CoverBanner() {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  return (
    <img
      src={assetUrl('assets/images/cover.png')}
      alt=""
      style={{
        display: 'block',
        width,
        height: width / 2,
        objectFit: 'cover',
        marginInline: -size.sidePadding,
        marginBottom: 10,
      }}
    />
  );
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
  if (fromGoogle && !account) return null;
  let avatar: ReactNode;
  let title: string;
  let subtitle: string;
  if (fromGoogle && account) {
    avatar = <AccountAvatar account={account} side={size.avatarImageSmall} />;
    title = account.displayName ?? '';
    subtitle = account.email;
  } else {
    avatar = imageAvatar(new User(0, stored.storedName), {
      img: size.avatarImageSmall,
      text: size.avatarTextSmall,
    });
    title = stored.storedName;
    subtitle = stored.storedUid;
  }
  return (
    <div
      className="update-login-header"
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}
    >
      {avatar}
      <div style={{ minWidth: 0 }}>
        <div style={{ color: '#212121', fontSize: size.fontH4 }}>{title}</div>
        <div dir="auto" style={{ color: '#616161', fontSize: size.fontH5, overflowWrap: 'anywhere' }}>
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
    return (
      <img
        src={picture}
        alt=""
        width={side}
        height={side}
        style={{ width: side, height: side, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
    );
  }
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
  value: string;
  entries: readonly CatalogueEntry[];
  disabled?: boolean;
  onPick: (id: string) => void;
}) {
  const id = useId();
  return (
    <div style={{ marginTop: 16 }}>
      <label htmlFor={id} style={{ display: 'block', color: darkBlue, marginBottom: 6 }}>
        {label}
      </label>
      <div style={{ height: 60, border: `1px solid ${darkBlue}`, borderRadius: 10, overflow: 'hidden' }}>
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
