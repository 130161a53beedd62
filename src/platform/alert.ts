import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = ({ title = '', message, buttons, cancelable = false }) => {
  Alert.alert(title, message, buttons, { cancelable });
};
