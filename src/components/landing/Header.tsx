/*
 * Draws a top bar with a centred logo, a menu button and a bell. The open flag lives here, while
 * HeaderMenu is mounted only when that flag is set and the screen has focus. Leaving for another
 * screen therefore unmounts the menu without clearing the flag, and coming back shows it again;
 * dismissing the menu is what clears it.
 */
import logo from '@assets/images/palmiricon.png';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Picture } from '@/components/ui/Picture';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { palette } from '@/theme/colors';
import { HeaderMenu } from './HeaderMenu';

/**
 * Also passed to HeaderMenu, which adds it to the top inset to place itself under the bar, so the
 * bar and the menu move together.
 */
const BAR_HEIGHT = 56;

export function Header() {
  const navigation = useStackNavigation();
  const isFocused = useIsFocused();
  const [isMenuOpen, setMenuOpen] = useState(false);

  return (
    <Appbar.Header statusBarHeight={0} style={styles.bar}>
      <View style={styles.logoRow}>
        <Picture source={logo} fit="contain" label="Velmor" style={styles.logo} />
      </View>
      <Appbar.Action
        icon="menu"
        color={palette.black}
        accessibilityLabel="Open menu"
        onPress={() => setMenuOpen(true)}
      />
      {/* Under another screen the menu would take that screen's back action. */}
      {isMenuOpen && isFocused && (
        <HeaderMenu barHeight={BAR_HEIGHT} onDismiss={() => setMenuOpen(false)} />
      )}
      <Appbar.Action
        icon="bell"
        color={palette.black}
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('virandelHome')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'space-between', backgroundColor: palette.white },
  logoRow: {
    position: 'absolute',
    top: 8,
    right: 0,
    left: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  logo: { width: 100, height: 40 },
});
