import logo from '@assets/images/palmiricon.png';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Screen } from '@/components/ui/Screen';
import type { ScreenProps } from '@/navigation/routes';
import { windowSize } from '@/theme/layout';

const SPLASH_MS = 3000;

export default function SplashScreen({ navigation }: ScreenProps<'splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // With a target it is the splash that goes, even if the header has opened a screen over it.
      navigation.dispatch(({ key }) => ({ ...StackActions.replace('virandelHome'), target: key }));
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Screen contentStyle={styles.centre}>
      <Picture source={logo} fit="contain" label="Virandel Tourism" style={styles.logo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: windowSize.width * 0.6, height: windowSize.height * 0.3 },
});
