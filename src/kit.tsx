// Developers' page: the style guide alone, with the providers it needs.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StoresProvider } from './bloc/hooks';
import { Stores } from './bloc/stores';
import { DialogHost } from './screens/shared/dialogs/dialog_host';
import { ZolvStyle } from './screens/shared/zolv_style';
import { ThemeHolder } from './themes/theme_holder';
import { ThemeProvider } from './themes/theme_provider';

const themes = new ThemeHolder();
void themes.restore();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StoresProvider stores={new Stores()}>
      <ThemeProvider holder={themes}>
        <div className="app-column">
          <ZolvStyle />
          <DialogHost />
        </div>
      </ThemeProvider>
    </StoresProvider>
  </StrictMode>,
);
