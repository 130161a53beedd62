/*
 * Lays out the trip part of the checkout form: cities, contact details, days, dates and head
 * counts. The form's state belongs to the parent, and an edit goes back to it as a change of one
 * field. The destination is plain text and can't be edited here. The departure city travels one
 * way: the dropdown keeps its own choice and reports it, but is not handed `form.departureCity`.
 */
import { StyleSheet, View } from 'react-native';
import { type CheckoutForm, HEAD_COUNT_DIGITS } from '@/booking/form';
import { Text } from '@/components/ui/Text';
import { TextField } from '@/components/ui/TextField';
import { spacing } from '@/theme/layout';
import { DateButton } from './DateButton';
import { DepartureCityDropdown } from './DepartureCityDropdown';
import { DigitsField } from './DigitsField';

/**
 * `change` carries just the edited field, for example `{ name }`, so the receiver must merge it
 * into the form or the other fields are lost.
 */
type Props = { form: CheckoutForm; onChange: (change: Partial<CheckoutForm>) => void };

export function TripFields({ form, onChange }: Props) {
  // Numbers stay text throughout: `DigitsField` drops what is no digit, so "+2" reaches the form
  // as "2". It spreads its props after its own keyboard setting, which lets the phone field ask
  // for "phone-pad" and still have its text filtered.
  return (
    <>
      <View style={styles.labelled}>
        <Text variant="fact">Departure City</Text>
        <DepartureCityDropdown onSelect={(departureCity) => onChange({ departureCity })} />
      </View>
      <View style={styles.labelled}>
        <Text variant="fact">Destination City</Text>
        <Text variant="cardTitle">{form.destination}</Text>
      </View>
      <TextField
        placeholder="Full Name"
        value={form.name}
        onChangeText={(name) => onChange({ name })}
      />
      <DigitsField
        placeholder="Mobile Number"
        keyboardType="phone-pad"
        maxLength={10}
        value={form.phone}
        onChangeText={(phone) => onChange({ phone })}
      />
      <TextField
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
      />
      <DigitsField
        placeholder="No. of Days"
        value={form.noOfDays}
        onChangeText={(noOfDays) => onChange({ noOfDays })}
      />
      <DateButton
        name="Start Date"
        day={form.startDate}
        onChange={(startDate) => onChange({ startDate })}
      />
      <DateButton
        name="End Date"
        day={form.endDate}
        onChange={(endDate) => onChange({ endDate })}
      />
      <DigitsField
        placeholder="No. of Adults"
        maxLength={HEAD_COUNT_DIGITS}
        value={form.adults}
        onChangeText={(adults) => onChange({ adults })}
      />
      <DigitsField
        placeholder="No. of Children"
        maxLength={HEAD_COUNT_DIGITS}
        value={form.children}
        onChangeText={(children) => onChange({ children })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: spacing.xs },
});
