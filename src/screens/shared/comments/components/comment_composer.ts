import { ChangeNotifier } from '@/bloc/change_notifier';
import type { Stores } from '@/bloc/stores';
import type { Comment } from '@/models/comment';
import { createAudioPlayer } from '@/platform/audio_player';
import { localFileOf } from '@/platform/file_cache';
import type { LocalFile } from '@/platform/http';
import { openPicturePicker } from '@/platform/pick_picture';
import { createRecorder } from '@/platform/recorder';
import { webAddress } from '../../safe_url';
import { showSnackBar } from '../../snack_bar';

/** What the composer holds: the typed text and the two attachments. */
export interface Draft {
  readonly text: string | null;
  readonly voice: LocalFile | null;
  readonly image: LocalFile | null;
  /**
   * An edited comment's voice or picture whose file could not be fetched: shown from its address
   * and not sent again, so the service keeps its own.
   */
  readonly keptVoice: string | null;
  readonly keptImage: string | null;
}

export const EMPTY_DRAFT: Draft = { text: null, voice: null, image: null, keptVoice: null, keptImage: null };

/** Blank text (spaces trimmed at both ends) and no attachment. */
export function isEmptyDraft(draft: Draft): boolean {
  return (
    (draft.text === null || draft.text.trim() === '') &&
    draft.voice === null &&
    draft.image === null &&
    draft.keptVoice === null &&
    draft.keptImage === null
  );
}

export const NOT_SENT = 'لم يُرسَل التعليق، حاول مجدّدا';
export const ATTACHMENT_UNAVAILABLE = 'تعذّر تحميل مرفق التعليق، يبقى كما هو';
export const MICROPHONE_UNAVAILABLE = 'لا يمكن التسجيل دون السماح باستعمال الميكروفون';

/**
 * The comment composer's state, tied to the content store's comment target: it empties when the
 * target goes, fills from an edited comment when it comes, and gives a refused or failed send
 * back to its target with the text and the attachments.
 */
export class CommentComposer extends ChangeNotifier {
  draft: Draft = EMPTY_DRAFT;
  recording = false;
  menuOpen = false;
  readonly recorder = createRecorder();
  /** Previews the voice attachment. */
  readonly player = createAudioPlayer();
  private busy = 0;
  /** Moves with every target change, so that late fetches and picks of an old one are dropped. */
  private targetToken = 0;
  private target: Comment | null = null;
  private filling = false;
  private attached = false;
  private failed: { uid: string; commentId: number | null; draft: Draft } | null = null;

  constructor(private readonly stores: Stores) {
    super();
  }

  /** While a picture is picked or an edited comment's files are fetched; taps on send do nothing. */
  get attachmentLoading(): boolean {
    return this.busy > 0;
  }

  get isEmpty(): boolean {
    return isEmptyDraft(this.draft);
  }

  /** Follows the store from now on; the answer stops, drops a recording and silences the preview. */
  attach(): () => void {
    this.attached = true;
    const stop = this.stores.contentBloc.subscribe(() => this.sync());
    this.sync();
    return () => {
      this.attached = false;
      stop();
      this.recorder.close();
      this.recording = false;
      this.player.release();
    };
  }

  setText(text: string): void {
    this.change({ text });
  }

  removeVoice(): void {
    this.player.stop();
    this.change({ voice: null, keptVoice: null });
  }

  removeImage(): void {
    this.change({ image: null, keptImage: null });
  }

  toggleMenu(open = !this.menuOpen): void {
    if (this.menuOpen === open) return;
    this.menuOpen = open;
    this.notify();
  }

  /** Attaches a picture from the camera or the gallery; a cancel changes nothing. */
  async pickImage(cam: boolean): Promise<void> {
    this.toggleMenu(false);
    const token = this.targetToken;
    const done = this.begin();
    let file: LocalFile | null;
    try {
      file = await openPicturePicker(cam ? 'camera' : 'gallery');
    } catch {
      file = null;
    } finally {
      done();
    }
    if (file !== null && token === this.targetToken && this.attached)
      this.change({ image: file, keptImage: null });
  }

  async startRecording(): Promise<void> {
    this.toggleMenu(false);
    if (this.recording) return;
    this.recording = true;
    this.notify();
    try {
      await this.recorder.start();
    } catch {
      this.recording = false;
      this.notify();
      showSnackBar(MICROPHONE_UNAVAILABLE);
    }
  }

  /** Ends the recording; the new voice takes the place of the attached one. */
  async stopRecording(): Promise<void> {
    const token = this.targetToken;
    const file = await this.recorder.stop();
    this.recording = false;
    if (file !== null && token === this.targetToken) {
      this.player.load(file);
      this.change({ voice: file, keptVoice: null });
    } else this.notify();
  }

  /** Sends the draft as a new comment, a reply or an edit, and empties the composer at once. */
  send(): void {
    const bloc = this.stores.contentBloc;
    const uid = bloc.commentableUid;
    const target = bloc.comment;
    if (this.attachmentLoading || this.isEmpty || uid === null || target === null) return;
    const draft = this.draft;
    const content = bloc.contents.get(uid);
    let sent: Promise<boolean>;
    if (target.id !== 0) {
      sent = target.editComment(this.stores, draft.text ?? '', draft.image, draft.voice);
    } else if (content !== undefined) {
      sent = content.comment(this.stores, draft.text, draft.image, draft.voice);
    } else {
      sent = Promise.resolve(false);
    }
    this.player.stop();
    this.change({ ...EMPTY_DRAFT });
    sent.then(
      (stored) => {
        if (!stored) this.giveBack(uid, target, draft);
      },
      () => this.giveBack(uid, target, draft),
    );
  }

  /** The back action: closes an open composer and keeps the page; true when the page may go. */
  back(): boolean {
    const bloc = this.stores.contentBloc;
    if (bloc.commentableUid === null) return true;
    this.toggleMenu(false);
    bloc.unSetCommentable();
    this.change({ ...EMPTY_DRAFT });
    return false;
  }

  /** The rule of every redraw: empty without a target; fill from the target while empty. */
  private sync(): void {
    const bloc = this.stores.contentBloc;
    const target = bloc.comment;
    if (target !== this.target) {
      this.target = target;
      this.targetToken++;
      this.filling = false;
      if (this.recording && target === null) {
        this.recorder.close();
        this.recording = false;
      }
    }
    if (target === null) {
      if (!this.isEmpty) this.setDraft(EMPTY_DRAFT);
      return;
    }
    const failed = this.failed;
    if (failed !== null && failed.uid === bloc.commentableUid && failed.commentId === target.id) {
      this.failed = null;
      this.setDraft(failed.draft);
      return;
    }
    if (this.isEmpty && !this.filling) void this.fill(target);
  }

  private async fill(target: Comment): Promise<void> {
    const text = target.content;
    const image = target.image ? webAddress(target.image) : null;
    const voice = target.voice ? webAddress(target.voice) : null;
    if (text === null && image === null && voice === null) return;
    const token = this.targetToken;
    this.filling = true;
    this.setDraft({ ...EMPTY_DRAFT, text });
    if (image === null && voice === null) {
      this.filling = false;
      return;
    }
    const done = this.begin();
    const [picture, recording] = await Promise.allSettled([
      image === null ? null : localFileOf(image),
      voice === null ? null : localFileOf(voice),
    ]);
    done();
    if (token !== this.targetToken) return;
    this.filling = false;
    const next: { -readonly [K in keyof Draft]: Draft[K] } = { ...this.draft };
    let missing = false;
    if (image !== null) {
      if (picture.status === 'fulfilled') next.image = picture.value;
      else [next.keptImage, missing] = [image, true];
    }
    if (voice !== null) {
      if (recording.status === 'fulfilled' && recording.value !== null) {
        next.voice = recording.value;
        this.player.load(recording.value);
      } else [next.keptVoice, missing] = [voice, true];
    }
    this.setDraft(next);
    if (missing) showSnackBar(ATTACHMENT_UNAVAILABLE);
  }

  private giveBack(uid: string, target: Comment, draft: Draft): void {
    showSnackBar(NOT_SENT);
    if (!this.attached) return;
    this.failed = { uid, commentId: target.id, draft };
    this.stores.contentBloc.setCommentable(uid, { comment: target.id !== 0 ? target : null });
  }

  /** A local change, then the redraw rule. */
  private change(part: Partial<Draft>): void {
    this.setDraft({ ...this.draft, ...part });
    this.sync();
  }

  private setDraft(draft: Draft): void {
    this.draft = draft;
    this.notify();
  }

  /** Raises the attachment indicator; the answer lowers it once, whatever the outcome. */
  private begin(): () => void {
    this.busy++;
    this.notify();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.busy--;
      this.notify();
    };
  }
}
