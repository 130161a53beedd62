import { element, openDialog } from './browserDialog';
import { isoDay } from './isoDay';
import type { PickDay } from './types';

export const pickDay: PickDay = ({ value, minimum }) =>
  new Promise((resolve) => {
    const input = element('input', {
      type: 'date',
      ariaLabel: 'Day',
      required: true,
      value: isoDay(value),
      min: isoDay(minimum),
      max: '9999-12-31',
    });
    const cancel = () => resolve(undefined);
    // A day without a time of day would be read as UTC.
    const confirm = () => resolve(new Date(`${input.value}T12:00`));

    const heading = element('h2', { textContent: 'Choose a day' });
    openDialog({
      role: 'dialog',
      label: 'Choose a day',
      content: [heading, input],
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: confirm },
      ],
      onDismiss: cancel,
    });
  });
