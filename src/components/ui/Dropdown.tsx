import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown as SelectList, type IDropdownRef } from 'react-native-element-dropdown';

import { useInert } from '@/platform/inert';
import { nameOpenDialog } from '@/platform/nameOpenDialog';
import { appStyles, colors, type Option } from '@/theme';
import { LIST_MAX_HEIGHT, dropdownStyles as styles } from './dropdownStyles';
import { useFieldError } from './fieldError';
import { fieldStyles } from './fieldStyles';
import { Typography } from './Typography';

export interface DropdownProps<Value extends string = string> {
  /** The choices in display order. */
  options: readonly Option<Value>[];
  /** The chosen value, or empty. */
  value?: Value | '';
  placeholder?: string;
  /** Receives the picked option's value. */
  onChange?: (value: Value) => void;
  textError?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// No text of the app follows the system font size, the library's field text included.
const FIELD_TEXT_PROPS = { allowFontScaling: false } as const;

/**
 * A select field whose list opens under it. It keeps the last choice, and takes the caller's
 * `value` whenever that becomes non-empty.
 */
export function Dropdown<Value extends string = string>({
  options,
  value,
  placeholder = '',
  onChange,
  textError,
  disabled = false,
  style,
}: DropdownProps<Value>) {
  const [chosen, setChosen] = useState<string>(value ?? '');
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value) setChosen(value);
  }

  const error = useFieldError(textError, 'button');
  const list = useRef<IDropdownRef>(null);
  // In the browser the library's field always takes focus and ignores Enter: out of the keyboard's
  // and the tools' reach, it leaves the wrapper as the field's one stop, and clicks reach it too.
  const libraryField = useRef<HostInstance>(null);
  useInert(libraryField, true);
  // The library writes bookkeeping into the items it draws; keep the caller's options clean.
  const data = useMemo(() => options.map((option) => ({ ...option })), [options]);
  const label = data.find((option) => option.value === chosen)?.label ?? placeholder;

  const pick = useCallback(
    (option: Option<Value>) => {
      setChosen(option.value);
      onChange?.(option.value);
    },
    [onChange],
  );
  const renderRow = useCallback(
    (option: Option<Value>, selected?: boolean) => (
      <View style={styles.row}>
        <Typography variant="heading3" color={selected ? colors.Primary6 : colors.Neutral9}>
          {option.label}
        </Typography>
      </View>
    ),
    [],
  );

  return (
    <View style={style}>
      {/* Screen readers activate the whole field; touches reach the library's own field on phones. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        {...error.field}
        disabled={disabled}
        onPress={() => list.current?.open()}
      >
        <View ref={libraryField}>
          <SelectList
            ref={list}
            data={data}
            labelField="label"
            valueField="value"
            value={chosen}
            placeholder={placeholder}
            onChange={pick}
            disable={disabled}
            style={[
              fieldStyles.frame,
              styles.field,
              Boolean(value) && !disabled && fieldStyles.active,
              disabled && fieldStyles.disabled,
            ]}
            placeholderStyle={[fieldStyles.placeholder, styles.text]}
            selectedTextStyle={[fieldStyles.text, styles.text]}
            selectedTextProps={FIELD_TEXT_PROPS}
            containerStyle={styles.list}
            maxHeight={LIST_MAX_HEIGHT}
            dropdownPosition="bottom"
            activeColor="transparent"
            renderItem={renderRow}
            onFocus={() => nameOpenDialog(placeholder || label)}
            accessibilityLabel={label}
          />
        </View>
      </Pressable>
      {textError ? (
        <Typography {...error.message} style={appStyles.textError}>
          {textError}
        </Typography>
      ) : null}
    </View>
  );
}
