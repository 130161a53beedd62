/*
 * Shows the landing data's header clip at a fixed height of 220.
 */
import { StyleSheet } from 'react-native';
import { Clip } from '@/components/ui/Clip';
import { headerClip } from '@/data/landing';

export function VideoHeader() {
  return <Clip source={headerClip} style={styles.clip} />;
}

const styles = StyleSheet.create({
  clip: { height: 220 },
});
