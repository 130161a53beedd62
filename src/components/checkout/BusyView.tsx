/*
 * Shows a spinner, a waiting message and the logo, centred under one another. It takes no props
 * and keeps no state, so whatever renders it decides when it comes and goes.
 */
import logo from '@assets/images/palmiricon_tranparent.png';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

export function BusyView() {
  // Being polite, the live region waits for current speech to end before the message is announced.
  return (
    <View aria-live="polite" style={styles.busy}>
      <ActivityIndicator size="large" color={palette.brand} />
      <Text style={styles.message}>Processing your request...</Text>
      <Picture source={logo} fit="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', paddingTop: spacing.sm },
  message: { marginTop: spacing.sm, color: palette.brand },
  logo: { width: 80, height: 80 },
});
