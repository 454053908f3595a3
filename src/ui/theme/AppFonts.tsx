import {
  MavenPro_400Regular,
  MavenPro_500Medium,
  MavenPro_600SemiBold,
  MavenPro_700Bold,
  MavenPro_900Black,
} from '@expo-google-fonts/maven-pro';
import { OpenSans_400Regular, OpenSans_600SemiBold } from '@expo-google-fonts/open-sans';
import { Roboto_400Regular, Roboto_500Medium } from '@expo-google-fonts/roboto';
import { AntDesign, Entypo, FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import React from 'react';

import AppConstants from '../../api/AppConstants';

/** The font faces under the names the styles use, plus the icon fonts, so no glyph pops in late. */
export const APP_FONTS = {
  [AppConstants.MAVEN_PRO_REGULAR]: MavenPro_400Regular,
  [AppConstants.MAVEN_PRO_MEDIUM]: MavenPro_500Medium,
  [AppConstants.MAVEN_PRO_SEMI_BOLD]: MavenPro_600SemiBold,
  [AppConstants.MAVEN_PRO_BOLD]: MavenPro_700Bold,
  [AppConstants.MAVEN_PRO_BLACK]: MavenPro_900Black,
  [AppConstants.ROBOTO_MEDIUM]: Roboto_500Medium,
  'Roboto-Regular': Roboto_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...MaterialIcons.font,
  ...AntDesign.font,
  ...Entypo.font,
};

/**
 * True once the app's fonts are ready. A font that fails to load counts as ready too:
 * the text then falls back to the device font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}

/** Holds back its children (the first screen) until the fonts are ready. */
export function AppFontsGate({ children }: { children: React.ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}

export default AppFontsGate;
