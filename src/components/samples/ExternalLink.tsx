/*
 * Wraps TextLink so that a press opens href through expo-web-browser.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { TextLink, type TextLinkProps } from './TextLink';

type Props = Omit<TextLinkProps, 'onPress'> & { href: string };

export function ExternalLink({ href, ...link }: Props) {
  // The rest is spread last, but its type leaves out onPress, so the handler given here stands.
  return <TextLink onPress={() => openBrowserAsync(href)} {...link} />;
}
