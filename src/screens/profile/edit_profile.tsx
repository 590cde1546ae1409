/*
 * Edits the signed-in user's profile as local state and sends it in one request. The fields start
 * from the user held at opening; the catalogue then loads and fills the drop-downs, putting the
 * choices back to the user's ids. Saving passes a warning, then the edit, then a session check if
 * the service answered, and a notice if the edit failed. Since each of these waits, the page
 * checks that it is still shown before it touches state or opens the notice.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import { CatalogueBloc } from '@/bloc/catalogue_bloc';
import { useCurrentUser, useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import { pickPicture } from '@/platform/pick_picture';
import { GradientButton } from '../shared/button';
import { noticeDialog, warningDialog } from '../shared/dialogs/alerts';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { TextAvatar } from '../shared/avatars';
import { webAddress } from '../shared/safe_url';
import { useAction, useOnOpen, useStillShown } from '../shared/async_guards';
import { ChoiceSelect } from '../shared/settings/controls';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { divisionAfterLevel, divisionsFor, idText, profileEdit, type Choice } from './profile_form';
import { HitField } from '../shared/hit_field';
import './account.css';

const WARNING =
  'بتغيير المستوى أو الشعبة ستفقد كل التّقدم الحالي في الدروس، كما ستفقد كل التحديات غير المكتملة.';
const FAILED = 'حدث خطأ، أعد المحاولة.';
const AVATAR = 100;

/** The signed-in user's picture, name, institution, level, division and wilaya, saved in one go. */
export function EditProfile() {
  const shown = useStillShown();
  const mainBloc = useStore(MainBloc);
  const catalogue = useStore(CatalogueBloc);
  // The editor redraws with the signed-in user, who is replaced after every save.
  useCurrentUser();
  const { width } = useScreenMetrics();
  // Taken once, so a user replaced later does not overwrite what is being typed.
  const [opened] = useState(() => mainBloc.currentUser);

  // Each text field has two states: the text on display, which starts from the user, and the typed
  // value, which tells an edit from an untouched field.
  const [nameText, setNameText] = useState(opened?.name ?? '');
  const [institutionText, setInstitutionText] = useState(opened?.institute ?? '');
  // What the user typed; null until they type in that field.
  const [name, setName] = useState<string | null>(null);
  // Null and the empty text differ: untouched sends the user's own value, emptied sends an empty
  // one.
  const [institution, setInstitution] = useState<string | null>(null);
  const [image, setImage] = useState<LocalFile | null>(null);
  const [avatar] = useState(() => webAddress(opened?.avatar));
  // While the action runs, `saving` swaps the save button for dots, leaving nothing to tap for a
  // second save.
  const [saving, whileSaving] = useAction('EditProfile', 'save');

  const [levelId, setLevelId] = useState(idText(opened?.levelId));
  const [divisionId, setDivisionId] = useState(idText(opened?.divisionId));
  const [wilayaId, setWilayaId] = useState(idText(opened?.wilayaId));
  // Levels and divisions start from what the catalogue store already holds, so they can be offered
  // before the load ends; the wilayas wait for it.
  const [levels, setLevels] = useState<readonly Choice[]>(() => catalogue.levels ?? []);
  const [divisions, setDivisions] = useState<readonly Choice[]>(() => catalogue.divisions ?? []);
  const [wilayas, setWilayas] = useState<readonly Choice[]>([]);

  useOnOpen(() => {
    void (async () => {
      // Without the lists the drop-downs keep what they have.
      if (!(await catalogue.loadCatalogue()) || !shown.current) return;
      // The lists bring the choices back to the user's own ids.
      const current = mainBloc.currentUser;
      // A choice made during the load is lost here: for a user at level 11, a 10 picked early goes
      // back to 11. The division is restored with the level, so the two still match.
      setDivisions(catalogue.divisions ?? []);
      setDivisionId(idText(current?.divisionId));
      setLevels(catalogue.levels ?? []);
      setLevelId(idText(current?.levelId));
      setWilayas(catalogue.wilayas ?? []);
      setWilayaId(idText(current?.wilayaId));
    })();
  });

  // "cam" is the camera; the gallery button passes the empty text.
  const getImage = async (source: string) => {
    // Stays null on a cancel or a failure, so both clear the picture.
    let picked: LocalFile | null = null;
    try {
      picked = await pickPicture(source === 'cam' ? 'camera' : 'gallery');
    } catch {
      // A picker that fails gives no picture, as a cancel does.
    }
    // A cancelled pick drops the picture chosen before.
    if (shown.current) setImage(picked);
  };

  // The stored division may not exist at the new level, so it is replaced in the same update:
  // level 10 gives division 2, level 6 gives none. Picking the current level again resets it too.
  const chooseLevel = (id: string) => {
    setDivisionId(divisionAfterLevel(id));
    setLevelId(id);
  };

  const saveChanges = () =>
    whileSaving(async () => {
      // Two flags tell three outcomes apart: saved, refused (answered but not saved) and lost
      // (neither). Refused and lost both end in the notice, but only an answer leads to the
      // session check.
      let answered = false;
      let saved = false;
      try {
        saved = await mainBloc.editProfile(
          ...profileEdit({ name, institution, image, levelId, divisionId, wilayaId }, mainBloc.currentUser),
        );
        answered = true;
      } catch {
        // Lost on the way: no session check, and the user is told.
      }
      // A page closed during the request ends here, with neither check nor notice.
      if (!shown.current) return;
      if (answered) await mainBloc.getNotifCount();
      // Checked again because the page may have closed during the session check.
      if (!saved && shown.current) void noticeDialog(FAILED);
    });

  // Nothing is sent unless the warning is confirmed.
  const save = async () => {
    if (await warningDialog(WARNING, { confirm: 'حفظ' })) saveChanges();
  };

  // Worked out on each render from the level held. The division held may lie outside the offer and
  // is still sent: level 10 offers 2 and 3, yet a stored 1 goes out as 1.
  const { offered, enabled } = divisionsFor(levelId, divisions);
  return (
    <SettingsPage name="edit-profile" title="تعديل الحساب" back>
      <SettingsCard>
        <div className="edit-profile-picture-row">
          <ProfilePicture image={image} avatar={avatar} name={name} />
        </div>
        <div className="edit-profile-picture-buttons">
          <IconButton glyph="camera" label="التقاط صورة" onTap={() => void getImage('cam')} />
          <IconButton glyph="image" label="اختيار صورة من المعرض" onTap={() => void getImage('')} />
        </div>
        <Field label="الإسم">
          {(id) => (
            <HitField>
              <input
                id={id}
                className="settings-input"
                value={nameText}
                onChange={(event) => {
                  setNameText(event.currentTarget.value);
                  setName(event.currentTarget.value);
                }}
              />
            </HitField>
          )}
        </Field>
        <Field label="المؤسسة">
          {(id) => (
            <HitField>
              <input
                id={id}
                className="settings-input"
                value={institutionText}
                onChange={(event) => {
                  setInstitutionText(event.currentTarget.value);
                  setInstitution(event.currentTarget.value);
                }}
              />
            </HitField>
          )}
        </Field>
        <Field label="المستوى">
          {() => <ChoiceSelect label="المستوى" value={levelId} choices={levels} onChoose={chooseLevel} />}
        </Field>
        <Field label="الشعبة">
          {() => (
            <ChoiceSelect
              label="الشعبة"
              value={divisionId}
              choices={offered}
              disabled={!enabled}
              onChoose={setDivisionId}
            />
          )}
        </Field>
        <Field label="الولاية">
          {() => <ChoiceSelect label="الولاية" value={wilayaId} choices={wilayas} onChoose={setWilayaId} />}
        </Field>
        <div className="edit-profile-save">
          {saving ? (
            <JumpingDots label="جار الحفظ" />
          ) : (
            <GradientButton onTap={() => void save()} text="حفظ" width={0.4 * width} />
          )}
        </div>
      </SettingsCard>
    </SettingsPage>
  );
}

function IconButton({
  glyph,
  label,
  onTap,
}: {
  /**
   * The button shows just an icon, so the label is its accessible name.
   */
  glyph: 'camera' | 'image';
  label: string;
  onTap: () => void;
}) {
  const size = useAppSize();
  return (
    <button type="button" className="edit-profile-picture-button hit-44" aria-label={label} onClick={onTap}>
      <Icon glyph={glyph} size={size.iconSize} />
    </button>
  );
}

/**
 * Hands the generated id to its child so that the label points at the input. The drop-downs ignore
 * it and take their name from their own label.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="edit-profile-field">
      <label htmlFor={id} className="edit-profile-label">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** The chosen picture, else the user's picture while it loads, else the letter avatar of the typed name. */
function ProfilePicture({
  image,
  avatar,
  name,
}: {
  image: LocalFile | null;
  avatar: string | null;
  name: string | null;
}) {
  // Both flags outlive a chosen picture: once the user's picture has failed, dropping the chosen
  // one leads to the letter avatar without another try.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (image) {
    return (
      <div className="profile-picture">
        <ChosenPicture file={image} />
      </div>
    );
  }
  if (avatar && !failed) {
    return (
      <div className="profile-picture">
        {!loaded && <span className="picture-loading" role="status" aria-label="جار تحميل الصورة" />}
        <img src={avatar} alt="صورة الحساب" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      </div>
    );
  }
  return <TextAvatar name={name} radius={AVATAR / 2} />;
}

/** A local file in an image, its address released when the image leaves the screen. */
function ChosenPicture({ file }: { file: LocalFile }) {
  // Memoised by file, since React detaches and reattaches a ref whose function changes; without
  // this every redraw would revoke the address and make a new one.
  const show = useCallback(
    (element: HTMLImageElement | null) => {
      if (!element) return;
      const url = URL.createObjectURL(file.data);
      element.src = url;
      // React runs this cleanup when the image is removed or another file gives a new ref, so each
      // address is released once.
      return () => URL.revokeObjectURL(url);
    },
    [file],
  );
  return <img ref={show} alt="الصورة المختارة" />;
}
