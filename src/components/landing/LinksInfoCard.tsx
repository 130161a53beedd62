import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/ui/Icon';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { copyrightLine, hotelBrandLogo } from '@/data/landing';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { SectionHeading } from './SectionHeading';

/**
 * Titles and link texts double as React keys: titles must differ across the groups, and links
 * within one group.
 */
const linkGroups = [
  { title: 'Quick Links', links: ['Virandel Tourism Policy', 'Notifications & Tenders'] },
  { title: 'Useful Links', links: ['Privacy Policy', 'Terms & Conditions', 'Refund Policy'] },
];

/**
 * Each name is both the key and the glyph looked up in the fontAwesome set, so it must be one that
 * the set has.
 */
const socialGlyphs = ['facebook', 'twitter', 'instagram', 'youtube', 'whatsapp', 'linkedin'];

/** The page's footer. Nothing in it takes a tap. */
export function LinksInfoCard() {
  return (
    <View style={styles.footer}>
      {linkGroups.map(({ title, links }) => (
        <View key={title} style={styles.group}>
          <SectionHeading title={title} />
          {links.map((link) => (
            <Text key={link} variant="subCaption">
              {link}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.group}>
        <SectionHeading title="Follow us" />
        <View style={styles.glyphs}>
          {socialGlyphs.map((name) => (
            <Icon key={name} glyph={{ set: 'fontAwesome', name }} size={24} color={palette.brand} />
          ))}
        </View>
      </View>
      <View>
        <Picture source={hotelBrandLogo} label="Verdala Hotels" style={styles.logo} />
        <Text variant="caption" style={styles.copyright}>
          {copyrightLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    gap: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    backgroundColor: palette.groundDeep,
  },
  group: { gap: spacing.sm },
  glyphs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.xs },
  logo: { height: 120 },
  copyright: { marginTop: spacing.sm, color: palette.textMuted },
});
