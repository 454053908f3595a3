import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import Colors from '../theme/Colors';
import BACKGROUND from './splashPicture';

/** The splash's full-page picture: drawn by the first frame of the app and by the splash screen. */
export default function SplashBackdrop() {
  return <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.page} testID="splash-backdrop" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PRIMARY },
});
