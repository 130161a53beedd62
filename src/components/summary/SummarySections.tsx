/*
 * Turns a booking payload into the body of the summary screen: the customer, the booked items and
 * the total. All the values are worked out by one call to summarize, and the components below only
 * lay out the labelled lines it returns. Each block goes through the same section wrapper, which
 * gives it a heading and even spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BookingPayload } from '@/booking/payload';
import { type Line, type SummaryItem, summarize, summaryTexts } from '@/booking/summary';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { summaryPalette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

/**
 * An undefined payload is passed on as it is, so summarize decides what stands in for it. With no
 * items, their heading stays and a notice takes the place of the cards.
 */
export function SummarySections({ payload }: { payload: BookingPayload | undefined }) {
  const { customer, items, total } = summarize(payload, 'screen');
  return (
    <>
      <Section title={summaryTexts.customer}>
        <CustomerCard lines={customer} />
      </Section>
      <Section title={summaryTexts.items}>
        {items.length === 0 && <Text>{summaryTexts.noItems}</Text>}
        {items.map((item, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items have no id, and a sent booking never changes
          <ItemCard key={position} {...item} />
        ))}
      </Section>
      <Section title={summaryTexts.total}>
        <Text style={styles.total}>{total}</Text>
      </Section>
    </>
  );
}

/**
 * The heading role lets a screen reader move from one section to the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Labels serve as keys, so no two lines of a customer may share one. The label is nested in the
 * line's text, which lets a long value wrap beneath it as one paragraph.
 */
function CustomerCard({ lines }: { lines: Line[] }) {
  return (
    <Card style={styles.customer}>
      {lines.map(({ label, value }) => (
        <Text key={label}>
          <Text style={styles.label}>{label}</Text> {value}
        </Text>
      ))}
    </Card>
  );
}

/**
 * An empty image address leaves the picture out, and the lines then take the card's full width.
 * Here too the labels are keys and must differ within an item.
 */
function ItemCard({ name, image, lines }: SummaryItem) {
  return (
    <Card style={styles.item}>
      {image !== '' && <Picture source={image} style={styles.picture} />}
      <View style={styles.lines}>
        <Text variant="cardTitle">{name}</Text>
        {lines.map(({ label, value, isTotal }) => (
          <Text key={label} variant={isTotal ? 'label' : 'body'}>{`${label} ${value}`}</Text>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  heading: { color: summaryPalette.section, fontSize: 18, fontWeight: 'bold' },
  customer: { gap: spacing.xs, padding: spacing.md },
  label: { color: summaryPalette.label, fontWeight: 'bold' },
  item: { flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  picture: { width: 80, height: 80, borderRadius: radius.md },
  lines: { flex: 1, gap: 2 },
  total: { color: summaryPalette.total, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
