// jsdom has the <dialog> element without showModal and no popovers at all. This gives the tests
// what the views use of them: a modal dialog opens and closes, Escape cancels the top one, and a
// popover shows, hides and tells its toggles. Layout, the top layer and inertness are left out.

const modals: HTMLDialogElement[] = [];

function closeDialog(dialog: HTMLDialogElement, returnValue?: string): void {
  if (!dialog.open) return;
  dialog.removeAttribute('open');
  if (returnValue !== undefined) dialog.returnValue = returnValue;
  const at = modals.indexOf(dialog);
  if (at >= 0) modals.splice(at, 1);
  dialog.dispatchEvent(new Event('close'));
}

function toggled(element: HTMLElement, oldState: string, newState: string): void {
  const event = new Event('toggle');
  Object.assign(event, { oldState, newState });
  element.dispatchEvent(event);
}

export function installDialogElements(): void {
  const dialog = HTMLDialogElement.prototype;
  if (typeof dialog.showModal !== 'function') {
    dialog.showModal = function (this: HTMLDialogElement) {
      if (this.open) throw new DOMException('The dialog is already open.', 'InvalidStateError');
      this.setAttribute('open', '');
      modals.push(this);
    };
    dialog.show = function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    };
    dialog.close = function (this: HTMLDialogElement, returnValue?: string) {
      closeDialog(this, returnValue);
    };
    document.addEventListener('keydown', (event) => {
      const top = modals.filter((modal) => modal.isConnected).at(-1);
      if (event.key !== 'Escape' || !top) return;
      if (top.dispatchEvent(new Event('cancel', { cancelable: true }))) closeDialog(top);
    });
  }
  const element = HTMLElement.prototype;
  if (typeof element.showPopover !== 'function') {
    const shown = new WeakSet<HTMLElement>();
    // jsdom hides every popover and knows no ":popover-open": a shown one is marked instead.
    const style = document.createElement('style');
    style.textContent = '[popover][data-popover-open] { display: block !important; }';
    document.head.append(style);
    element.showPopover = function (this: HTMLElement) {
      if (shown.has(this)) return;
      shown.add(this);
      this.dataset.popoverOpen = '';
      toggled(this, 'closed', 'open');
    };
    element.hidePopover = function (this: HTMLElement) {
      if (!shown.delete(this)) return;
      delete this.dataset.popoverOpen;
      toggled(this, 'open', 'closed');
    };
    element.togglePopover = function (this: HTMLElement) {
      if (shown.has(this)) this.hidePopover();
      else this.showPopover();
      return shown.has(this);
    };
  }
}
