import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Typography from '../theme/Typography';
import { wordFitFontSize } from '../theme/fitText';
import { MIN_TOUCH } from '../theme/touchArea';
import AppText from './AppText';

type Options = MaterialTopTabBarProps['descriptors'][string]['options'];

/** A tab's label: its `tabBarLabel`, else its `title`, else the route name. */
export function tabLabel(options: Options, routeName: string, focused: boolean): React.ReactNode {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'function') {
    return tabBarLabel({ focused, color: Colors.BLACK, children: title ?? routeName });
  }
  if (tabBarLabel != null) return tabBarLabel;
  return title ?? routeName;
}

/** The tab row of the app's top-tab sets: equal cells, the focused one underlined in orange. */
export default function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  // titles are translated texts: redraw when the language changes
  useAppStrings();
  // four cells on a phone leave little room: a smaller size, and smaller again for a word that
  // would still break inside (Tamil's are long)
  const { width } = useWindowDimensions();
  const cellRoom = width / state.routes.length - 2 * CELL_PADDING - 2;
  const baseSize =
    state.routes.length >= 4
      ? Typography.FONT_SIZE_14
      : (StyleSheet.flatten(AppStyles.primaryText).fontSize ?? 16);
  const labelSizeOf = (text: string) => {
    const fontSize = wordFitFontSize(text, cellRoom, baseSize, 10);
    return fontSize === baseSize && state.routes.length < 4 ? null : { fontSize };
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        const label = tabLabel(options, route.name, focused);

        function _onPress() {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        }

        function _onLongPress() {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        }

        return (
          <Pressable
            key={route.key}
            onPress={_onPress}
            onLongPress={_onLongPress}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`tab-${route.name}`}
          >
            {typeof label === 'string' ? (
              <AppText style={[AppStyles.primaryText, styles.label, labelSizeOf(label)]}>{label}</AppText>
            ) : (
              <View style={styles.labelBox}>{label}</View>
            )}
            <View style={[styles.underline, focused ? styles.underlineFocused : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const CELL_PADDING = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colors.GRAY_LIGHT },
  // equal shares however long the labels; a long label wraps inside its own cell
  cell: {
    flex: 1,
    flexBasis: 0,
    minHeight: MIN_TOUCH,
    paddingTop: 10,
    paddingHorizontal: CELL_PADDING,
    justifyContent: 'space-between',
  },
  label: { color: Colors.BLACK, textAlign: 'center', marginBottom: 10 },
  labelBox: { alignItems: 'center', marginBottom: 10 },
  underline: { height: 2, backgroundColor: Colors.GRAY_LIGHT },
  underlineFocused: { backgroundColor: Colors.PRIMARY },
});
