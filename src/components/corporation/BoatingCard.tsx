import { StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import type { CorporationOffering } from '@/data/records';
import { CorporationCard } from './CorporationCard';

type Props = CorporationOffering & { onPress: () => void };

/** Also the card of a tour package, a river cruise and a show. */
export function BoatingCard({ descrition, ...frame }: Props) {
  return (
    <CorporationCard {...frame}>
      <Text variant="fact" style={styles.description}>
        {descrition}
      </Text>
    </CorporationCard>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 12, lineHeight: 18, fontWeight: '600' },
});
