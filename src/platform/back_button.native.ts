import { App } from '@capacitor/app';

/** Calls `onBack` for every hardware back action; when the app takes none, it closes. */
export function listenBack(onBack: () => Promise<boolean>): () => void {
  const handle = App.addListener('backButton', () => {
    void onBack().then((taken) => {
      if (!taken) void App.exitApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}
