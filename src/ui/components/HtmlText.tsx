import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { parseHtml } from '../html';
import Colors from '../theme/Colors';
import AppText from './AppText';

export interface HtmlTextProps {
  html: string | null | undefined;
  /** A link was pressed; only web addresses ever reach here. */
  onPressLink: (address: string) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A server's HTML text drawn as the app's own text: no script runs, no page is loaded, and a
 * link opens only when it is a web address.
 */
export default function HtmlText({ html, onPressLink, textStyle, testID }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, b) => (
        <AppText
          key={b}
          style={[styles.paragraph, textStyle, block.kind === 'heading' && styles.heading]}
          testID={testID && `${testID}-block`}
        >
          {block.kind === 'item' ? '\u2022  ' : ''}
          {block.runs.map((run, r) => (
            <AppText
              key={r}
              style={[
                run.bold && styles.bold,
                run.italic && styles.italic,
                (run.underline || run.href) && styles.underline,
                run.href ? styles.link : null,
              ]}
              onPress={run.href ? () => onPressLink(run.href!) : undefined}
              accessibilityRole={run.href ? 'link' : undefined}
            >
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.GRAY_DARK, textAlign: 'justify', marginBottom: 8 },
  heading: { fontSize: 17, color: Colors.LIGHT_BLACK },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.BLUE },
});
