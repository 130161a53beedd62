import { Alert, AppState } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = ({
  title = '',
  message,
  buttons,
  cancelable = false,
  onDismiss,
}) => {
  const show = () => Alert.alert(title, message, buttons, { cancelable, onDismiss });
  if (AppState.currentState !== 'background') return show();

  // Android drops an alert that is asked for while the app is out of sight.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    show();
  });
};
