/*
 * Turns a company's HTML description into plain paragraphs with pressable web links below. The
 * string is reduced to text and addresses on every render, and a pressed link goes to the caller,
 * which decides how to open it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../ui/components/AppText';
import Colors from '../../../ui/theme/Colors';

// A company's description as plain text: no markup is drawn and nothing in it runs; its web
// links are listed under it.

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

function plainParts(html: string): { paragraphs: string[]; links: string[] } {
  // Script and style blocks go with their contents, or their code would be left as text; an
  // unclosed one is cut to the end.
  const source = html.replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '').replace(/<!--[\s\S]*?(-->|$)/g, '');
  const links = [...source.matchAll(/<a\b[^>]*\bhref\s*=\s*["']([^"']*)["']/gi)]
    .map((m) => m[1].trim())
    .filter((href) => /^https?:\/\/[^/?#\\\s]+/i.test(href));
  // Closing tags become line breaks before the other tags are dropped, and entities are decoded
  // last, so "&lt;b&gt;" stays readable as "<b>". "<p>A &amp; B</p><p>C</p>" gives "A & B" and
  // "C".
  const text = source
    .replace(/<\s*(br|\/p|\/div|\/li|\/h[1-6])\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(#39|[a-z]+);/gi, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);
  const paragraphs = text
    .split('\n')
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '');
  // Repeated addresses collapse to one, since each serves as a React key.
  return { paragraphs, links: [...new Set(links)] };
}

export default function DescriptionText({
  html,
  onPressLink,
  testID,
}: {
  html: string;
  onPressLink: (address: string) => void;
  testID?: string;
}) {
  const { paragraphs, links } = plainParts(html);
  return (
    <View testID={testID}>
      {paragraphs.map((p, i) => (
        <AppText key={i} style={styles.paragraph}>
          {p}
        </AppText>
      ))}
      {links.map((href) => (
        <AppText key={href} style={[styles.paragraph, styles.link]} onPress={() => onPressLink(href)} accessibilityRole="link">
          {href}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.GRAY_DARK, textAlign: 'justify', marginBottom: 8 },
  link: { color: Colors.BLUE, textDecorationLine: 'underline' },
});
