import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoresProvider } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { DialogHost, dialogLayer } from '@/screens/shared/dialogs/dialog_host';
import { SnackBarHost, snackBarLayer } from '@/screens/shared/snack_bar';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';

/**
 * Renders a view with what the app root provides: stores, the theme holder, the snack bar and the
 * dialog host. `rerender` keeps them.
 */
export function renderWithKit(
  view: ReactNode,
  { stores = new Stores(), themes = new ThemeHolder() }: { stores?: Stores; themes?: ThemeHolder } = {},
): RenderResult & { stores: Stores; themes: ThemeHolder } {
  // A view rendered before in the same test may still show them.
  act(() => {
    dialogLayer.closeAll();
    snackBarLayer.hide();
  });
  const result = render(view, {
    wrapper: ({ children }) => (
      <StoresProvider stores={stores}>
        <ThemeProvider holder={themes}>
          {children}
          <SnackBarHost />
          <DialogHost />
        </ThemeProvider>
      </StoresProvider>
    ),
  });
  return { ...result, stores, themes };
}
