import { AntDesign, Entypo, FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFamily } from '../IconNames';

const FONTS = { FontAwesome, FontAwesome5, MaterialIcons, AntDesign, Entypo } as const;
export type IconFont = keyof typeof FONTS;

/** The font each `IconNames` family's glyphs come from. */
export const FONT_OF_FAMILY: Readonly<Record<IconFamily, IconFont>> = Object.freeze({
  FONTAWESOME: 'FontAwesome',
  FONTAWESOME5: 'FontAwesome5',
  MATERIALICONS: 'MaterialIcons',
  MATERIAL: 'AntDesign',
  ENTYPO: 'Entypo',
});

export interface AppIconProps {
  /** A glyph name from `IconNames`. */
  name: string;
  /** Font Awesome 4 unless told otherwise. */
  font?: IconFont;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font. */
export default function AppIcon({ name, font = 'FontAwesome', size, color, style, testID }: AppIconProps) {
  const Font = FONTS[font] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
    allowFontScaling?: boolean;
  }>;
  return (
    <Font name={name} size={size} color={color} style={style} testID={testID} allowFontScaling={false} />
  );
}
