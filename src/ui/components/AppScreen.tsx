import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import Colors from '../theme/Colors';
import ScreenOverlays, { type ScreenOverlaysProps } from './ScreenOverlays';

export interface AppScreenProps {
  children: React.ReactNode;
  testID?: string;
  /** Drawn above the body (the app header); it keeps the top of the safe area itself. */
  header?: React.ReactNode;
  /** A scrolling body (forms, taps kept while the keyboard is open) or a fixed one (tabs, lists, pages). */
  body?: 'scroll' | 'fixed';
  /** The sides of the safe area the frame keeps clear. */
  edges?: readonly Edge[];
  /** Moves the body above the keyboard on iOS (Android resizes the window itself). */
  keyboard?: boolean;
  /** The busy overlay and the alert (see useScreenFailure). */
  overlays?: ScreenOverlaysProps;
  /** What else the screen draws over itself (a page's own loading veil, a sheet). */
  extraOverlays?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
}

/** The frame of a signed-in screen: safe area, header, body, keyboard room and the overlays. */
export default function AppScreen({
  children,
  testID,
  header,
  body = 'scroll',
  edges = ['bottom'],
  keyboard = body === 'scroll',
  overlays,
  extraOverlays,
  style,
  bodyStyle,
  contentContainerStyle,
  scrollTestID,
}: AppScreenProps) {
  const content =
    body === 'scroll' ? (
      <ScrollView
        style={[styles.body, bodyStyle]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.body, bodyStyle]}>{children}</View>
    );
  return (
    <SafeAreaView style={[styles.screen, style]} edges={edges} testID={testID}>
      {header}
      {keyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {extraOverlays}
      {overlays ? <ScreenOverlays {...overlays} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
});
