import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFont = 'FontAwesome' | 'FontAwesome5' | 'MaterialIcons' | 'AntDesign' | 'Entypo';

export type IconComponent = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  allowFontScaling?: boolean;
}>;

// One import per icon font: the package's index would bring the glyph maps of all its fonts.
const FONTS = { FontAwesome, FontAwesome5, MaterialIcons, AntDesign, Entypo } as unknown as Record<
  IconFont,
  IconComponent
>;

/** On devices every icon font is in the bundle: always at hand. */
export function iconFontNow(font: IconFont): IconComponent | null {
  return FONTS[font];
}

export function loadIconFont(font: IconFont): Promise<IconComponent> {
  return Promise.resolve(FONTS[font]);
}
