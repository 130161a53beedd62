/*
 * Lays out the contact page as a heading, a card with a fixed text about the office, and the
 * contact form. It holds no state and gives `ContactForm` no props, so the form has to keep its
 * own input.
 */
import { StyleSheet } from 'react-native';
import { ContactCard } from '@/components/contact/ContactCard';
import { ContactForm } from '@/components/contact/ContactForm';
import { CorporationHeading } from '@/components/frame/CorporationHeading';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

export default function ContactUs() {
  return (
    <Screen layout="form" contentStyle={styles.page}>
      <CorporationHeading title="Contact Us" />
      <ContactCard title="About Virandel Tourism">
        <Text variant="paragraph" style={styles.about}>
          Virandel Tourism offers a blend of heritage, nature and culture. Visit our office in
          Maranpur for travel assistance, tour packages and local experiences.
        </Text>
      </ContactCard>
      <ContactForm />
    </Screen>
  );
}

/**
 * The gap spaces the heading, card and form, so none of them needs an outer margin for it.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg, paddingBottom: spacing.xl },
  about: { color: palette.textMuted },
});
