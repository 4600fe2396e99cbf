/*
 * Checks the form-bound fields together in one small form with a schema, four required values and
 * a submit button. Tests leave fields, type, choose and submit as a user would, then compare which
 * messages are on screen and what the submit handler receives. Validation is asynchronous, so
 * messages and submits are awaited.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { View, type HostInstance } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/ui/Button';
import { FormCardPhoto } from '@/features/driver/CardPhoto';
import { genders } from '@/theme';
import { FormDatePicker, FormDropdown, FormInput, type MessageRule } from '..';

/**
 * The name is trimmed before its length is checked, so spaces alone count as empty.
 */
const schema = z.object({
  name: z.string().trim().min(1, 'Nhập họ tên'),
  born: z.string().min(1, 'Chọn ngày sinh'),
  gender: z.string().min(1, 'Chọn giới tính'),
  photo: z.string().min(1, 'Thêm ảnh giấy tờ'),
});
type Values = z.infer<typeof schema>;

const empty: Values = { name: '', born: '', gender: '', photo: '' };
const messages = ['Nhập họ tên', 'Chọn ngày sinh', 'Chọn giới tính', 'Thêm ảnh giấy tờ'];

function PersonForm({
  rule,
  start = empty,
  onValid,
}: {
  rule?: MessageRule;
  start?: Values;
  onValid: (values: Values) => void;
}) {
  // The rule decides when a message is shown, but the form's mode decides when an error exists at
  // all. With `onTouched` the first blur validates; with `onSubmit` nothing is validated until the
  // first submit, so the two must be chosen together.
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: start,
    mode: rule === 'onceTouched' ? 'onTouched' : 'onSubmit',
  });
  return (
    <>
      <FormInput control={control} name="name" placeholder="Họ tên" messageRule={rule} />
      <FormDatePicker control={control} name="born" placeholder="Ngày sinh" messageRule={rule} />
      <FormDropdown
        control={control}
        name="gender"
        options={genders}
        placeholder="Giới tính"
        messageRule={rule}
      />
      <FormCardPhoto control={control} name="photo" placeholder="Ảnh giấy tờ" messageRule={rule} />
      <Button title="Lưu" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * Goes through the list in its own order, so results can be compared with `messages` whatever the
 * order on screen.
 */
const shownMessages = () => messages.filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  // Layout is native; the dropdown opens under a field placed down a phone-wide window.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
});

describe('form bindings', () => {
  it('show no message before the first submit, then every field its own', async () => {
    const onValid = jest.fn();
    await render(<PersonForm onValid={onValid} />);
    // Leaving the empty field would bring up its message under the `onceTouched` rule; here it
    // must not.
    await fireEvent(screen.getByPlaceholderText('Họ tên'), 'blur');
    expect(shownMessages()).toEqual([]);

    await fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    // Failed validation must keep `handleSubmit` from passing the values on.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('show a message once the field was left where the form says so', async () => {
    await render(<PersonForm rule="onceTouched" onValid={jest.fn()} />);
    await fireEvent(screen.getByPlaceholderText('Họ tên'), 'blur');
    await waitFor(() => expect(shownMessages()).toEqual(['Nhập họ tên']));
  });

  it("show the form's values and hand back what is typed and chosen", async () => {
    const onValid = jest.fn();
    // The birth date and photo are already filled in, so only the name and gender can fail on
    // submit.
    const start = { ...empty, born: '1990-05-17T08:00:00+07:00', photo: 'file-1' };
    await render(<PersonForm start={start} onValid={onValid} />);
    expect(screen.getByRole('button', { name: '1990/05/17' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(shownMessages()).toEqual(['Nhập họ tên', 'Chọn giới tính']));
    // After the first submit, react-hook-form validates again on each change, so these corrections
    // need no second submit to clear their messages.
    await fireEvent.changeText(screen.getByPlaceholderText('Họ tên'), 'Trần Minh Đức');
    await fireEvent.press(screen.getByRole('button', { name: 'Giới tính' }));
    await fireEvent.press(screen.getByText('Nam'));
    // A corrected field loses its message at once.
    await waitFor(() => expect(shownMessages()).toEqual([]));

    await fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // The handler gets the stored values, not the displayed ones: the date keeps its full text
    // although the button reads `1990/05/17`, and choosing `Nam` gives `male`.
    expect(onValid.mock.calls[0][0]).toEqual({ ...start, name: 'Trần Minh Đức', gender: 'male' });
  });
});
