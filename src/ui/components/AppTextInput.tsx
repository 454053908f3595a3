import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';

/** The app's input: theme font, grey placeholder, no second font scaling (see `AppText`). */
const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor = Colors.GRAY, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid="transparent"
      {...rest}
      placeholderTextColor={placeholderTextColor}
      style={[AppStyles.inputTextStyle, style]}
      allowFontScaling={false}
    />
  );
});

export default AppTextInput;
