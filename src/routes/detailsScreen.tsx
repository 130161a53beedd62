/*
 * Holds the whole checkout form in one state object and shares it with the fields, the amounts,
 * the consents and the booking hook. Edits come back through `edit`, and the next render hands the
 * merged form to all of them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type CheckoutForm, emptyForm } from '@/booking/form';
import { AmountLines } from '@/components/checkout/AmountLines';
import { BusyView } from '@/components/checkout/BusyView';
import { Consents } from '@/components/checkout/Consents';
import { TripFields } from '@/components/checkout/TripFields';
import { useSubmitBooking } from '@/components/checkout/useSubmitBooking';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { spacing } from '@/theme/layout';

export default function CheckoutScreen() {
  const [form, setForm] = useState(emptyForm);
  const { isBusy, submitBooking } = useSubmitBooking(form);

  // Merges only the changed fields. Starting from `current` instead of the rendered `form` keeps
  // both changes when two edits arrive before the next render.
  function edit(change: Partial<CheckoutForm>) {
    setForm((current) => ({ ...current, ...change }));
  }

  return (
    <Screen layout="form" contentStyle={styles.form}>
      <TripFields form={form} onChange={edit} />
      <AmountLines form={form} />
      {isBusy && <BusyView />}
      <Consents form={form} onChange={edit} />
      <Button label="Confirm Your Tour" disabled={isBusy} onPress={submitBooking} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md, padding: spacing.lg, paddingBottom: 40 },
});
