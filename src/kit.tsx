// Developers' page: the style guide, or with "?page=quizzes" the quiz players, with the
// providers they need.
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { StoresProvider } from './bloc/hooks';
import { Stores } from './bloc/stores';
import { DialogHost } from './screens/shared/dialogs/dialog_host';
import { ZolvStyle } from './screens/shared/zolv_style';
import { ThemeHolder } from './themes/theme_holder';
import { ThemeProvider } from './themes/theme_provider';

/**
 * The quiz players' code is fetched when QuizKit first renders, so the style guide opens without
 * loading it.
 */
const QuizKit = lazy(() => import('./screens/shared/quizzes/quiz_kit'));

const themes = new ThemeHolder();
void themes.restore();

/**
 * Null when the address has no "page"; that, like a value other than "quizzes", falls through to
 * the style guide.
 */
const page = new URLSearchParams(location.search).get('page');

// QuizKit suspends while its code loads, so it needs the Suspense boundary; the null fallback
// leaves its place blank until then.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StoresProvider stores={new Stores()}>
      <ThemeProvider holder={themes}>
        <div className="app-column">
          {page === 'quizzes' ? (
            <Suspense fallback={null}>
              <QuizKit />
            </Suspense>
          ) : (
            <ZolvStyle />
          )}
          <DialogHost />
        </div>
      </ThemeProvider>
    </StoresProvider>
  </StrictMode>,
);
