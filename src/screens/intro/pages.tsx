// The intro's door.
import { lazyPage } from '../shared/page_boundary';

const intro = lazyPage(async () => (await import('./intro_screen')).IntroScreen);
const form = lazyPage(async () => (await import('./intro_form')).IntroForm);

export const introPage = () => intro.page({});
export const preloadIntro = () => intro.preload();
export const introFormPage = () => form.page({});
/** Fetches the slides' code, for a visitor's start; settles either way. */
export const preloadIntroSlides = () =>
  import('./intro_slides').then(
    () => undefined,
    () => undefined,
  );
