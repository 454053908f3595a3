import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import { fitFontSize } from '../theme/fitText';

/** The smallest size a placeholder shrinks to before it is cut. */
const PLACEHOLDER_MIN_SIZE = 11;

const side = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The app's input: theme font, grey placeholder, no second font scaling (see `AppText`). */
const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor = Colors.GRAY, onLayout, ...rest },
  ref,
) {
  const [width, setWidth] = useState<number | null>(null);
  const flat: TextStyle = StyleSheet.flatten([AppStyles.inputTextStyle, style]);
  // a long (Tamil) placeholder in an empty field shrinks to read whole; typed text keeps its size
  let placeholderSize: { fontSize: number } | null = null;
  const empty = rest.value === undefined || rest.value === '';
  if (empty && !rest.multiline && rest.placeholder && width !== null && flat.fontSize) {
    const room =
      width -
      side(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding) -
      side(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding) -
      4;
    const size =
      fitFontSize(rest.placeholder, room, flat.fontSize, PLACEHOLDER_MIN_SIZE) ?? PLACEHOLDER_MIN_SIZE;
    if (size < flat.fontSize) placeholderSize = { fontSize: size };
  }
  function _onLayout(e: LayoutChangeEvent) {
    setWidth(e.nativeEvent.layout.width);
    onLayout?.(e);
  }
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid="transparent"
      {...rest}
      onLayout={_onLayout}
      placeholderTextColor={placeholderTextColor}
      style={[AppStyles.inputTextStyle, style, placeholderSize]}
      allowFontScaling={false}
    />
  );
});

export default AppTextInput;
