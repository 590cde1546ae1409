import { lazy, Suspense } from 'react';
import { showDialog } from './dialogs/dialog_host';
import './image_dialog.css';

// The zoomable view and its library load the first time a picture is opened.
const ImageDialogView = lazy(() => import('./image_dialog_view'));

/** A picture over the whole screen, to zoom, move and turn; the close icon or a vertical drag closes it. */
export function ImageDialog({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <Suspense
      fallback={
        <div className="dialog-fullscreen image-dialog" dir="ltr">
          <span className="image-dialog-spinner" role="status" aria-label="جار التحميل" />
        </div>
      }
    >
      <ImageDialogView url={url} onClose={onClose} />
    </Suspense>
  );
}

/** Opens the picture dialog; the promise settles when it closes. */
export async function showImageDialog(url: string): Promise<void> {
  await showDialog<void>((close) => <ImageDialog url={url} onClose={() => close()} />);
}
