import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RouteNames from './RouteNames';

/** Stands where a screen that is not built yet will stand; says which one. */
export function makePlaceholder(screenName: string) {
  function Placeholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const [note, setNote] = useState('');
    const inDrawer = navigation.getState()?.type === 'drawer';
    const actions = [
      inDrawer && {
        id: 'placeholder-open-menu',
        label: 'Menu',
        run: () => navigation.dispatch(DrawerActions.openDrawer()),
      },
      inDrawer && {
        id: 'placeholder-open-track',
        label: 'Track',
        run: () => navigation.navigate(RouteNames.TRACK as never),
      },
      navigation.canGoBack() && { id: 'placeholder-back', label: 'Back', run: () => navigation.goBack() },
    ].filter((a): a is { id: string; label: string; run: () => void } => Boolean(a));
    return (
      <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.body}>
          {`The ${screenName} screen (route "${route.name}") will stand here.`}
        </Text>
        <TextInput
          style={styles.input}
          value={note}
          onChangeText={setNote}
          placeholder="Note"
          testID="placeholder-note"
          accessibilityLabel="Note"
        />
        <View style={styles.row}>
          {actions.map((a) => (
            <Pressable key={a.id} style={styles.button} accessibilityRole="button" onPress={a.run} testID={a.id}>
              <Text style={styles.buttonText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#1b5e20', marginBottom: 12 },
  body: { fontSize: 16, color: '#333333', marginBottom: 16 },
  input: { borderWidth: 1, borderColor: '#bdbdbd', borderRadius: 6, padding: 10, marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { backgroundColor: '#2e7d32', paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
