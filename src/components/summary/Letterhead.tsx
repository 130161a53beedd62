/*
 * Heads the booking summary with its title and, below that, a row holding the logo and the
 * corporation's name and addresses. The wording comes from the booking module.
 */
import logo from '@assets/images/palmiricon.png';
import { StyleSheet, View } from 'react-native';
import { corporation, summaryTexts } from '@/booking/summary';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { palette, summaryPalette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

/**
 * The fragment adds no view, so the title and the row are laid out by the caller's container. The
 * logo has no label, since the name stands beside it.
 */
export function Letterhead() {
  return (
    <>
      <Text variant="pageTitle" role="heading" style={styles.title}>
        {summaryTexts.title}
      </Text>
      <View style={styles.corporation}>
        <Picture source={logo} fit="contain" style={styles.logo} />
        <View style={styles.lines}>
          <Text style={styles.name}>{corporation.name}</Text>
          <Text>{corporation.postalAddress}</Text>
          <Text style={styles.webAddress}>{corporation.webAddress}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The lines take the width that the logo and gap leave, so a long address wraps within the row.
 */
const styles = StyleSheet.create({
  title: { color: summaryPalette.heading },
  corporation: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logo: { width: 50, height: 50 },
  lines: { flex: 1, gap: 2 },
  name: { color: summaryPalette.heading, fontSize: 20, fontWeight: 'bold' },
  webAddress: { color: palette.textFaint, fontSize: 12 },
});
