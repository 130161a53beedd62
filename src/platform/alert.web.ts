/*
 * Turns an alert request into a browser dialog with an optional heading, the message and the
 * buttons.
 */
import { element, openDialog } from './browserDialog';
import type { ShowAlert } from './types';

// React Native's own `Alert` shows nothing in a browser.
export const showAlert: ShowAlert = ({ title, message, buttons, cancelable, onDismiss }) => {
  // A missing title and an empty one both leave the heading out.
  const heading = title ? [element('h2', { textContent: title })] : [];
  openDialog({
    role: 'alertdialog',
    label: title ?? message,
    content: [...heading, element('p', { textContent: message })],
    buttons: buttons ?? [{ text: 'OK' }],
    onDismiss: cancelable ? () => onDismiss?.() : undefined,
  });
};
