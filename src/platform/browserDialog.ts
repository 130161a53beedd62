type DialogButton = { text: string; style?: 'cancel'; onPress?: () => void };

type Dialog = {
  role: 'dialog' | 'alertdialog';
  label: string;
  content: HTMLElement[];
  buttons: DialogButton[];
  /** Without it only a button closes the dialog. */
  onDismiss?: () => void;
};

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: HTMLElement[]
): NoInfer<HTMLElementTagNameMap[Tag]> {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

/** The modal dialog behind the browser's alert and calendar. Its look is in `public/index.html`. */
export function openDialog({ role, label, content, buttons, onDismiss }: Dialog) {
  // Enter in a field presses the form's first submit button, which must not be the cancelling one.
  const controls = buttons.map(({ text, style }) =>
    style === 'cancel'
      ? element('button', { textContent: text, type: 'button', onclick: () => dialog.close(text) })
      : element('button', { textContent: text, value: text }),
  );
  const form = element(
    'form',
    { method: 'dialog' },
    ...content,
    element('footer', {}, ...controls),
  );
  const dialog: HTMLDialogElement = element('dialog', { role, ariaLabel: label }, form);

  const dismiss = () => dialog.close();
  if (onDismiss) window.addEventListener('popstate', dismiss);
  dialog.setAttribute('closedby', onDismiss ? 'any' : 'none');
  dialog.addEventListener('close', () => {
    const pressed = buttons.find(({ text }) => text === dialog.returnValue);
    if (pressed || onDismiss) {
      window.removeEventListener('popstate', dismiss);
      dialog.remove();
      (pressed ? pressed.onPress : onDismiss)?.();
    } else {
      // A browser that does not know `closedby` lets Escape through.
      dialog.showModal();
    }
  });
  document.body.append(dialog);
  dialog.showModal();
}
