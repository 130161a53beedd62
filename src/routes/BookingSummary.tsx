/*
 * Shows a finished booking between two buttons, one that makes a PDF of it and one that leaves for
 * home. The sections on screen and the PDF are given the same payload, so both draw on the same
 * data.
 */
import { StyleSheet } from 'react-native';
import { downloadPDF } from '@/components/summary/downloadPDF';
import { Letterhead } from '@/components/summary/Letterhead';
import { SummarySections } from '@/components/summary/SummarySections';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { resetTo } from '@/navigation/resetTo';
import type { ScreenProps } from '@/navigation/routes';
import { summaryPalette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

export default function BookingSummary({ navigation, route }: ScreenProps<'BookingSummary'>) {
  // Stays `undefined` when the screen is opened without params, and is handed on like that.
  const payload = route.params?.payload;
  // Resetting instead of navigating takes this summary off the stack, so going back from home does
  // not return to it.
  const goHome = () => navigation.dispatch(resetTo('home'));
  return (
    <Screen layout="scroll" ground={summaryPalette.ground} contentStyle={styles.page}>
      <Button
        label="Download PDF"
        fill={summaryPalette.download}
        onPress={() => downloadPDF(payload)}
      />
      <Letterhead />
      <SummarySections payload={payload} />
      <Button label="Go to Home" fill={summaryPalette.label} onPress={goHome} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.lg, padding: spacing.lg, paddingBottom: spacing.xl },
});
