import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/theme';

export type PlainInputProps = TextInputProps;

/**
 * A bare text field without the kit's frame, for entries drawn as part of the page (a large
 * amount). It never follows the system font size.
 */
export function PlainInput(props: PlainInputProps) {
  return (
    <TextInput placeholderTextColor={colors.Placeholder} {...props} allowFontScaling={false} />
  );
}
