import { StyleSheet } from 'react-native';
import { TextLink } from '@/components/samples/TextLink';
import { ThemedText } from '@/components/samples/ThemedText';
import { Screen } from '@/components/ui/Screen';
import type { ScreenProps } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { useScheme } from '@/theme/useScheme';

export default function ModalScreen({ navigation }: ScreenProps<'modal'>) {
  const { background } = Colors[useScheme()];
  return (
    <Screen ground={background} contentStyle={styles.content}>
      <ThemedText look="title" role="heading">
        This is a modal
      </ThemedText>
      {/* The launch address gives way to the splash at once, so it is never there to go back to. */}
      <TextLink onPress={() => navigation.replace('(tabs)', { screen: 'index' })}>
        Go to home screen
      </TextLink>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 15, padding: 20 },
});
