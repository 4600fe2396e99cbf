import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui';
import { KeyboardScroll } from '@/platform/keyboard';
import { appStyles, colors, strings } from '@/theme';
import { FormField, type FieldSpec } from './FormField';

/** Inputs shared by the identity and licence forms. */
export interface DriverFormProps<T> {
  /** Starting values; a change of content starts the form again from them. */
  initValue: T;
  /** Receives the values once every field is filled. */
  onHandleSubmit: (values: T) => void;
  /** "profileDetail" on the profile's detail page; absent in the registration. */
  type?: 'profileDetail';
  /** False disables every control. */
  isEdit: boolean;
  setIsEdit?: (isEdit: boolean) => void;
  /** Disables the "Chỉnh sửa" button. */
  disableEdit?: boolean;
}

interface DriverRecordFormProps<T extends FieldValues> extends Omit<
  DriverFormProps<T>,
  'initValue' | 'onHandleSubmit'
> {
  control: Control<T>;
  fields: readonly FieldSpec<FieldPathByValue<T, string | undefined>>[];
  /** Validates, then submits. */
  submit: () => void;
}

/** The column of fields and the one button that fits the form's mode. */
export function DriverRecordForm<T extends FieldValues>({
  control,
  fields,
  submit,
  type,
  isEdit,
  setIsEdit,
  disableEdit = false,
}: DriverRecordFormProps<T>) {
  let button;
  if (type !== 'profileDetail') button = <Button title={strings.continue} onPress={submit} />;
  else if (!isEdit)
    button = (
      <Button title={strings.edit} disabled={disableEdit} onPress={() => setIsEdit?.(true)} />
    );
  else button = <Button title={strings.save} onPress={submit} />;

  return (
    <KeyboardScroll
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={[appStyles.scrollContainer, styles.content]}
    >
      {fields.map((spec) => (
        <FormField key={spec.name} control={control} spec={spec} disabled={!isEdit} />
      ))}
      {button}
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.White },
  content: { paddingHorizontal: 16 },
});
