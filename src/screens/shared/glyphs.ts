// To add a glyph: one line in its set below, `name: fas.faName` (solid), `far.` (regular) or `fab.` (brands).
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import * as fab from '@fortawesome/free-brands-svg-icons';
import * as far from '@fortawesome/free-regular-svg-icons';
import * as fas from '@fortawesome/free-solid-svg-icons';

// Each glyph is imported by name, so the build keeps only these drawings.

export const solid = {
  bell: fas.faBell,
  arrowRight: fas.faArrowRight,
  arrowLeft: fas.faArrowLeft,
  ellipsisVertical: fas.faEllipsisVertical,
  flag: fas.faFlag,
  ban: fas.faBan,
  thumbsUp: fas.faThumbsUp,
  thumbsDown: fas.faThumbsDown,
  shield: fas.faShield,
  user: fas.faUser,
  circleXmark: fas.faCircleXmark,
  xmark: fas.faXmark,
  check: fas.faCheck,
  bookOpen: fas.faBookOpen,
  bolt: fas.faBolt,
  image: fas.faImage,
  penToSquare: fas.faPenToSquare,
  trashCan: fas.faTrashCan,
  eye: fas.faEye,
  eyeSlash: fas.faEyeSlash,
  house: fas.faHouse,
  trophy: fas.faTrophy,
  chalkboardUser: fas.faChalkboardUser,
  users: fas.faUsers,
  gear: fas.faGear,
  wrench: fas.faWrench,
  circleInfo: fas.faCircleInfo,
  clipboard: fas.faClipboard,
  file: fas.faFile,
  mobileButton: fas.faMobileButton,
  powerOff: fas.faPowerOff,
  arrowUp: fas.faArrowUp,
  microphone: fas.faMicrophone,
  camera: fas.faCamera,
  circlePlay: fas.faCirclePlay,
  circleStop: fas.faCircleStop,
  paperPlane: fas.faPaperPlane,
  plus: fas.faPlus,
  comment: fas.faComment,
  volumeHigh: fas.faVolumeHigh,
  volumeXmark: fas.faVolumeXmark,
  chevronLeft: fas.faChevronLeft,
  chevronRight: fas.faChevronRight,
  chevronDown: fas.faChevronDown,
  arrowsRotate: fas.faArrowsRotate,
  circleDown: fas.faCircleDown,
  eraser: fas.faEraser,
  lock: fas.faLock,
  rotateLeft: fas.faRotateLeft,
  envelope: fas.faEnvelope,
  commentSms: fas.faCommentSms,
  shareNodes: fas.faShareNodes,
} satisfies Glyphs;

/**
 * Ten of these names also exist in the solid set with another drawing, so a caller wanting the
 * outline must pass the set along with the name. Only commentDots and calendar are unique to this
 * set; a run-time lookup under solid falls through to them here.
 */
export const regular = {
  user: far.faUser,
  image: far.faImage,
  circleXmark: far.faCircleXmark,
  camera: far.faCamera,
  circlePlay: far.faCirclePlay,
  circleStop: far.faCircleStop,
  circleDown: far.faCircleDown,
  trashCan: far.faTrashCan,
  thumbsUp: far.faThumbsUp,
  commentDots: far.faCommentDots,
  comment: far.faComment,
  calendar: far.faCalendar,
} satisfies Glyphs;

/**
 * No name here occurs in the other two sets, so the run-time fallback in Icon, which tries solid,
 * then regular, then brands, still finds these drawings whatever set was asked for. A name shared
 * with an earlier set would lose that.
 */
export const brands = {
  google: fab.faGoogle,
  apple: fab.faApple,
  instagram: fab.faInstagram,
  facebook: fab.faFacebook,
  telegram: fab.faTelegram,
  whatsapp: fab.faWhatsapp,
} satisfies Glyphs;

/**
 * Used with satisfies, this checks that each value is an icon definition while the sets keep their
 * exact keys. Annotating the sets with it instead would widen the keys to string, and a misspelt
 * glyph name would then compile.
 */
type Glyphs = Record<string, IconDefinition>;
