/*
 * Shows one date of the form as a button that opens a calendar. The day arrives and leaves as text
 * and is a `Date` only in between, for the label and the picker.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import { fieldStyles } from '@/components/ui/TextField';
import { Touchable } from '@/components/ui/Touchable';
import { pickDay } from '@/platform/calendar';
import { fromIsoDay, isoDay } from '@/platform/isoDay';

type Props = {
  name: string;
  /** "YYYY-MM-DD", or empty while none is chosen. */
  day: string;
  onChange: (day: string) => void;
};

export function DateButton({ name, day, onChange }: Props) {
  const date = day ? fromIsoDay(day) : undefined;
  // With no day chosen, the name "End Date" gives "End Date: Select End Date".
  const label = `${name}: ${date?.toDateString() ?? `Select ${name}`}`;

  async function openCalendar() {
    const now = new Date();
    // One `now` is both the earliest day and the value offered when none is chosen, so that value
    // is never before the minimum.
    const picked = await pickDay({ value: date ?? now, minimum: now });
    // Without a picked day, the form keeps what it had.
    if (picked) onChange(isoDay(picked));
  }

  return (
    <Touchable label={label} style={[fieldStyles.frame, styles.button]} onPress={openCalendar}>
      <Text style={fieldStyles.text}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
