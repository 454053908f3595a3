import { MavenPro_400Regular } from '@expo-google-fonts/maven-pro/400Regular';
import { MavenPro_500Medium } from '@expo-google-fonts/maven-pro/500Medium';
import { MavenPro_600SemiBold } from '@expo-google-fonts/maven-pro/600SemiBold';
import { MavenPro_700Bold } from '@expo-google-fonts/maven-pro/700Bold';
import { MavenPro_900Black } from '@expo-google-fonts/maven-pro/900Black';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';
import React from 'react';

import AppConstants from '../../api/AppConstants';
import { whenIdle } from '../whenIdle';
import { loadScriptFonts } from './scriptFonts';

/** The text faces the first screens draw (splash, language, login): the first render waits for these. */
export const FIRST_FONTS = {
  [AppConstants.MAVEN_PRO_REGULAR]: MavenPro_400Regular,
  [AppConstants.MAVEN_PRO_MEDIUM]: MavenPro_500Medium,
};

/**
 * The other text faces under the names the styles use: fetched once the first screen is up, their
 * text drawn in the device font until they arrive. Each icon font loads itself when first drawn.
 */
export const LATER_FONTS = {
  [AppConstants.MAVEN_PRO_SEMI_BOLD]: MavenPro_600SemiBold,
  [AppConstants.MAVEN_PRO_BOLD]: MavenPro_700Bold,
  [AppConstants.MAVEN_PRO_BLACK]: MavenPro_900Black,
  [AppConstants.ROBOTO_MEDIUM]: Roboto_500Medium,
};

export const APP_FONTS = { ...FIRST_FONTS, ...LATER_FONTS };

let later: Promise<void> | null = null;

/**
 * Starts the fonts the first screen does not wait for, once. A font that fails to load is left:
 * its text stays in the device font rather than holding the app.
 */
export function loadLaterFonts(): Promise<void> {
  later ??= Font.loadAsync(LATER_FONTS)
    .catch(() => undefined)
    .then(() => loadScriptFonts());
  return later;
}

/** Loads the later fonts when the page is next idle (called once the first screen has been shown). */
export function loadLaterFontsWhenIdle(): void {
  if (!later) whenIdle(() => void loadLaterFonts(), 200);
}

/**
 * True once the first screens' fonts are ready. A font that fails to load counts as ready too:
 * the text then falls back to the device font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(FIRST_FONTS);
  return loaded || error != null;
}

/** Holds back its children (the first screen) until the first screens' fonts are ready, drawing `fallback` meanwhile. */
export function AppFontsGate({
  children,
  fallback = null,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : <>{fallback}</>;
}

export default AppFontsGate;
