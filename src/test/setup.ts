/*
 * Keeps tests off real platform state by putting an in-memory fake behind each platform module
 * mocked here and emptying those fakes after each test. Code under test imports the plain path and
 * receives the fake, while this setup imports the same fake by its own path, so the values cleared
 * at the end are the ones the test wrote. A mocked module and its reset therefore belong together.
 */
import { afterEach, vi } from 'vitest';
import { credentialValues } from '@/platform/credentials.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { resetPorts } from '@/platform/ports.fake';
import { resetNotifications } from '@/platform/local_notifications.fake';
import { resetSocialAuth } from '@/platform/social_auth.fake';
import { resetShareIntake } from '@/platform/share_intake.fake';
import { resetSound } from '@/platform/sound.fake';
import { resetAnimations } from '@/platform/lottie.fake';
import { resetPicker } from '@/platform/picture_picker.fake';
import { resetAudioPlayers } from '@/platform/audio_player.fake';
import { resetRecorder } from '@/platform/recorder.fake';
import { resetFileCache } from '@/platform/file_cache.fake';
import { resetKeyboard } from '@/platform/keyboard.fake';
import { resetPictures } from '@/platform/network_picture.fake';

// Platform modules with state outside the process are swapped for in-memory fakes.
vi.mock('@/platform/credentials', () => import('@/platform/credentials.fake'));
// Vitest hoists these calls above the imports, so the swap is in place before any module loads the
// real one. The factory imports the fake itself and so needs no variable from this scope.
vi.mock('@/platform/preferences', () => import('@/platform/preferences.fake'));
vi.mock('@/platform/ports', () => import('@/platform/ports.fake'));
vi.mock('@/platform/local_notifications', () => import('@/platform/local_notifications.fake'));
vi.mock('@/platform/social_auth', () => import('@/platform/social_auth.fake'));
vi.mock('@/platform/share_intake', () => import('@/platform/share_intake.fake'));
vi.mock('@/platform/sound', () => import('@/platform/sound.fake'));
vi.mock('@/platform/lottie', () => import('@/platform/lottie.fake'));
vi.mock('@/platform/picture_picker', () => import('@/platform/picture_picker.fake'));
vi.mock('@/platform/audio_player', () => import('@/platform/audio_player.fake'));
vi.mock('@/platform/recorder', () => import('@/platform/recorder.fake'));
vi.mock('@/platform/file_cache', () => import('@/platform/file_cache.fake'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard.fake'));
vi.mock('@/platform/network_picture', () => import('@/platform/network_picture.fake'));

// Credentials and preferences are plain collections and are cleared directly; the others bring
// their own reset. A fake left out here would carry its state into the next test of the file.
afterEach(() => {
  credentialValues.clear();
  preferenceValues.clear();
  resetPorts();
  resetNotifications();
  resetSocialAuth();
  resetShareIntake();
  resetSound();
  resetAnimations();
  resetPicker();
  resetAudioPlayers();
  resetRecorder();
  resetFileCache();
  resetKeyboard();
  resetPictures();
});
