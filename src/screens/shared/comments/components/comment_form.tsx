/*
 * Draws the bar in which a comment is written and turns taps and typing into calls on one
 * CommentComposer, which holds the draft, the recording flag and the menu state. The composer
 * changes, notifies, and the bar redraws from its fields; the menu and the two cards get that same
 * composer and keep no copy of the draft. Whether the bar shows is decided by the content store's
 * commentableUid, which the composer follows too once attached.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSelect, useStores } from '@/bloc/hooks';
import { ContentBloc } from '@/bloc/content_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { keyboard } from '@/platform/keyboard';
import { useBackHandler } from '@/platform/navigation/stack_view';
import { HitField } from '../../hit_field';
import { Icon, type GlyphName } from '../../icon';
import { LottieView } from '../../lottie_view';
import { useLocalPicture, usePlaying } from '../../media_hooks';
import { sizeVars } from '../../settings/size_vars';
import { BOTTOM_CONTROLS } from '../../snack_bar';
import { CommentComposer } from './comment_composer';
import '../comments.css';

/**
 * The label is also the key by which the menu's choose function tells the entries apart, so a
 * label changed here must change there too: one it does not match opens the gallery.
 */
const MENU: readonly { label: string; glyph: GlyphName<'solid' | 'regular'>; set?: 'solid' | 'regular' }[] = [
  { label: 'صوت', glyph: 'microphone' },
  { label: 'كامرا', glyph: 'camera', set: 'regular' },
  { label: 'صورة', glyph: 'image' },
];

/**
 * The bar at the foot of a page in which a comment, a reply or an edit is written. It shows only
 * while the content store has a comment target; the host puts it last in a stack filling the page.
 */
export function CommentForm() {
  const stores = useStores();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const uid = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  // Built through an initializer function because the constructor creates a recorder and an audio
  // player; a plain argument would create a fresh pair on every redraw.
  const [composer] = useState(() => new CommentComposer(stores));
  // The composer is changed in place, so its identity never tells React that something moved; the
  // version number is the snapshot that does.
  useSyncExternalStore(composer.subscribe, composer.getVersion, composer.getVersion);
  // The function attach returns becomes the effect's cleanup, which unsubscribes from the store,
  // closes the recorder and releases the player on unmount.
  useEffect(() => composer.attach(), [composer]);
  // Hiding the keyboard closes the menu too; with the menu already closed toggleMenu returns
  // early, so nothing redraws.
  useEffect(() => keyboard.listen((visible) => visible || composer.toggleMenu(false)), [composer]);
  // With a comment target, back closes the composer and answers false, which keeps the page; with
  // none it answers true.
  useBackHandler(() => composer.back());

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // composer also stays attached while the bar is hidden, so a send that fails after the target
  // went can still give its draft back and reopen the bar.
  if (uid === null) return null;
  const { draft, recording, attachmentLoading } = composer;
  // Only marks the send button as disabled for assistive technology; the tap still arrives, and
  // send itself ignores an empty draft.
  const empty = composer.isEmpty;
  return (
    <div
      className="comment-form"
      role="group"
      aria-label="كتابة تعليق"
      style={sizeVars(size, screen)}
      {...BOTTOM_CONTROLS}
    >
      <div className="comment-form-start">
        {recording ? (
          <button
            type="button"
            className="comment-form-recording"
            aria-label="إيقاف التسجيل"
            onClick={() => void composer.stopRecording()}
          >
            <LottieView asset="assets/animations/wave.json" width={56} height={36} label="جار التسجيل" />
            <Icon glyph="xmark" size={16} className="comment-form-recording-stop" />
          </button>
        ) : (
          <button
            type="button"
            className="comment-form-add hit-44"
            aria-label="إرفاق"
            aria-haspopup="menu"
            aria-expanded={composer.menuOpen}
            onClick={() => composer.toggleMenu()}
          >
            <Icon glyph="plus" size={14} />
          </button>
        )}
        {composer.menuOpen && <AttachmentMenu composer={composer} />}
      </div>
      <HitField className="comment-form-label">
        <input
          className="comment-form-field"
          aria-label="التعليق"
          placeholder="التعليق"
          autoFocus
          value={draft.text ?? ''}
          onChange={(event) => composer.setText(event.target.value)}
        />
      </HitField>
      {(draft.voice || draft.keptVoice) && <VoiceCard composer={composer} />}
      {(draft.image || draft.keptImage) && <PictureCard composer={composer} />}
      {attachmentLoading ? (
        <span className="comment-form-busy" role="status" aria-label="جار تحميل المرفق" />
      ) : (
        <button
          type="button"
          className="comment-form-send hit-44"
          aria-label="إرسال"
          aria-disabled={empty}
          onClick={() => composer.send()}
        >
          <Icon glyph="paperPlane" size={size.iconSize} />
        </button>
      )}
    </div>
  );
}

function AttachmentMenu({ composer }: { composer: CommentComposer }) {
  const menu = useRef<HTMLDivElement>(null);
  // Mounted only while the menu is open, so this runs at each opening. Focus has to land inside
  // the menu for its key handler to receive Escape.
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);
  // The camera entry passes true to pickImage and the picture entry false, which means the
  // gallery. Closing the menu is left to the composer, whose two methods do it first.
  const choose = (label: string) => {
    if (label === 'صوت') void composer.startRecording();
    else void composer.pickImage(label === 'كامرا');
  };
  return (
    <>
      <div className="comment-menu-barrier" onClick={() => composer.toggleMenu(false)} />
      <div
        ref={menu}
        className="comment-menu"
        role="menu"
        aria-label="إرفاق"
        onKeyDown={(event) => {
          if (event.key === 'Escape') composer.toggleMenu(false);
        }}
      >
        {MENU.map((entry) => (
          <button key={entry.label} type="button" role="menuitem" onClick={() => choose(entry.label)}>
            <Icon glyph={entry.glyph} set={entry.set} size={18} />
            <span>{entry.label}</span>
          </button>
        ))}
      </div>
    </>
  );
}

function VoiceCard({ composer }: { composer: CommentComposer }) {
  const playing = usePlaying(composer.player, null);
  // The card shows when either voice or keptVoice is set, so a null voice means only the address
  // is held. No file was loaded into the player for it, hence the disabled play button.
  const kept = composer.draft.voice === null;
  return (
    <div className="comment-form-card comment-form-voice">
      <button
        type="button"
        aria-label={kept ? 'التسجيل الصوتي يبقى كما هو' : playing ? 'إيقاف التسجيل مؤقتا' : 'تشغيل التسجيل'}
        disabled={kept}
        onClick={() => (playing ? composer.player.pause() : composer.player.play())}
      >
        <Icon glyph={playing ? 'circleStop' : 'circlePlay'} set="regular" size={24} />
      </button>
      <CloseMark label="حذف التسجيل الصوتي" onTap={() => composer.removeVoice()} />
    </div>
  );
}

function PictureCard({ composer }: { composer: CommentComposer }) {
  const { image, keptImage } = composer.draft;
  // Called even without a picked file, since a hook may not be conditional; the ref is attached
  // only in the branch that has a file, and a kept picture is drawn from its address.
  const img = useLocalPicture(image?.data);
  return (
    <div className="comment-form-card comment-form-picture">
      {image ? (
        <img ref={img} alt="الصورة المرفقة" />
      ) : (
        <img src={keptImage ?? undefined} alt="الصورة المرفقة" />
      )}
      <CloseMark label="حذف الصورة" onTap={() => composer.removeImage()} />
    </div>
  );
}

function CloseMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="comment-form-close" aria-label={label} onClick={onTap}>
      <Icon glyph="xmark" size={15} />
    </button>
  );
}
