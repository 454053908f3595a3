import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFamily } from '../IconNames';
import { iconFontNow, loadIconFont, type IconFont } from './iconFonts';

export type { IconFont };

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

/** One glyph of an icon font. Drawn empty (as before its font has loaded) until the font's code is at hand. */
export default function AppIcon({ name, font = 'FontAwesome', size, color, style, testID }: AppIconProps) {
  const [held, setHeld] = useState(() => ({ font, Font: iconFontNow(font) }));
  const Font = held.font === font ? held.Font : null;
  useEffect(() => {
    if (Font) return undefined;
    let live = true;
    loadIconFont(font).then(
      (loaded) => live && setHeld({ font, Font: loaded }),
      () => undefined, // stays empty; the next icon of this font tries again
    );
    return () => {
      live = false;
    };
  }, [font, Font]);
  if (!Font) return null;
  return (
    <Font name={name} size={size} color={color} style={style} testID={testID} allowFontScaling={false} />
  );
}
