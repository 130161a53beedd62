/*
 * Shows two checkbox rows for the form's `agreement` and `priceAgreement`, the first with links to
 * two web pages. No state is kept here: a press sends the opposite of the present value up through
 * `onChange`, and the tick changes once the parent passes the new form down. A link that can't be
 * opened ends in an alert.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { CheckoutForm } from '@/booking/form';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { showAlert } from '@/platform/alert';
import { settings } from '@/settings';
import { palette } from '@/theme/colors';
import { radius, slopFor, spacing } from '@/theme/layout';

/**
 * Sets the drawn box and feeds `slopFor`, so the touch area follows when the size changes.
 */
const BOX_SIZE = 24;
/**
 * Used both as the visible wording and as the checkbox's label, so what is shown and what is read
 * aloud stay the same.
 */
const PRICE_CONSENT =
  'I understand that prices may vary in the final confirmation of the custom tour.';

/**
 * `path` is joined straight onto `settings.webSite`, which is why both callers start it with a
 * slash. The rejection has to be caught here, as the press handlers don't wait for the promise.
 */
async function openPage(path: string) {
  try {
    await Linking.openURL(`${settings.webSite}${path}`);
  } catch {
    // A phone may have no browser, or one that has been switched off.
    showAlert({ title: 'Error', message: 'Failed to open the page.' });
  }
}

const openPrivacyPolicy = () => openPage('/page/privacy-policy');
const openTermsAndConditions = () => openPage('/page/terms-conditions');

type Props = { form: CheckoutForm; onChange: (change: Partial<CheckoutForm>) => void };

export function Consents({ form, onChange }: Props) {
  return (
    <View>
      <ConsentRow
        label="I have read and agree to the Privacy Policy & Terms and Conditions"
        checked={form.agreement}
        onChange={(agreement) => onChange({ agreement })}
      >
        {'I have read and agree to the '}
        <Text role="link" style={styles.link} onPress={openPrivacyPolicy}>
          Privacy Policy
        </Text>
        {' & '}
        <Text role="link" style={styles.link} onPress={openTermsAndConditions}>
          Terms and Conditions
        </Text>
      </ConsentRow>
      <ConsentRow
        label={PRICE_CONSENT}
        checked={form.priceAgreement}
        onChange={(priceAgreement) => onChange({ priceAgreement })}
      >
        {PRICE_CONSENT}
      </ConsentRow>
    </View>
  );
}

type RowProps = {
  /**
   * Names the checkbox for screen readers, since the visible wording stands beside the box and not
   * inside it.
   */
  label: string;
  checked: boolean;
  /**
   * Receives the new value: with `checked` false, a press calls it with true.
   */
  onChange: (checked: boolean) => void;
  children: ReactNode;
};

/**
 * The wording is a sibling of the box, so a press on a link in it opens a page without changing
 * the consent.
 */
function ConsentRow({ label, checked, onChange, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Touchable
        role="checkbox"
        label={label}
        aria-checked={checked}
        hitSlop={slopFor(BOX_SIZE)}
        style={styles.box}
        onPress={() => onChange(!checked)}
      >
        {checked && (
          <Text allowFontScaling={false} style={styles.tick}>
            ✓
          </Text>
        )}
      </Touchable>
      <Text variant="paragraph" style={styles.wording}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.brand,
    borderRadius: radius.sm,
  },
  tick: { color: palette.brand, fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  wording: { flex: 1 },
  link: { color: palette.link, textDecorationLine: 'underline' },
});
