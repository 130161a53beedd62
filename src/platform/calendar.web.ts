/*
 * Asks for a day with a date input inside the shared browser dialog, and converts between `Date`
 * and the input's text through the `isoDay` helpers.
 */
import { element, openDialog } from './browserDialog';
import { fromIsoDay, isoDay } from './isoDay';
import type { PickDay } from './types';

export const pickDay: PickDay = ({ value, minimum }) =>
  new Promise((resolve) => {
    // "OK" submits the form, so `required` and `min` hold the dialog open on a bad day; "Cancel"
    // skips that check. `max` keeps years to the four digits that `fromIsoDay` can parse.
    const input = element('input', {
      type: 'date',
      ariaLabel: 'Day',
      required: true,
      value: isoDay(value),
      min: isoDay(minimum),
      max: '9999-12-31',
    });
    const cancel = () => resolve(undefined);
    const confirm = () => resolve(fromIsoDay(input.value));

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
