/*
 * Wraps Android's date dialog in a promise: a picked day resolves it with that day, and closing
 * the dialog resolves it with `undefined`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { PickDay } from './types';

export const pickDay: PickDay = ({ value, minimum }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'calendar',
      value,
      minimumDate: minimum,
      onValueChange: (_event, day) => resolve(day),
      onDismiss: () => resolve(undefined),
    });
  });
