/*
 * Checks that text, select and date fields are all tied to their error message in the same way for
 * screen readers. A table pairs each field's renderer with a finder for its control, and the
 * shared tests run once per row, with a message and with an empty one. The last test covers the
 * one difference, the invalid mark.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DatePicker } from '../DatePicker';
import { Dropdown } from '../Dropdown';
import { Input } from '../Input';

const MESSAGE = 'Số CMT/CCCD không được để trống';
const GENDERS = [{ label: 'Nam', value: 'male' }];

/** Each kit field with a message, and how to find the control a screen reader lands on. */
const fields: [
  string,
  (textError?: string) => ReactElement,
  () => ReturnType<typeof screen.getByRole>,
][] = [
  [
    'a text field',
    (textError) => <Input placeholder="Số CMT/CCCD" textError={textError} />,
    () => screen.getByPlaceholderText('Số CMT/CCCD'),
  ],
  [
    'a select field',
    (textError) => <Dropdown options={GENDERS} placeholder="Giới tính" textError={textError} />,
    () => screen.getByRole('button', { name: 'Giới tính' }),
  ],
  [
    'a date field',
    (textError) => <DatePicker mode="date" placeholder="Ngày sinh" textError={textError} />,
    () => screen.getByRole('button', { name: 'Ngày sinh' }),
  ],
];

describe('a field and its message', () => {
  it.each(fields)('%s is described by its message, read as its hint', async (_, ui, control) => {
    await render(ui(MESSAGE));
    const message = screen.getByText(MESSAGE);
    // Comes first so that the comparison below is between real ids; two missing ones would say
    // nothing about the link.
    expect(message.props.nativeID).toBeTruthy();
    expect(control()).toHaveProp('aria-describedby', message.props.nativeID);
    // The hint repeats the message itself, for platforms that do not follow the link by id.
    expect(control()).toHaveProp('accessibilityHint', MESSAGE);
  });

  it.each(fields)('%s without a message is described by nothing', async (_, ui, control) => {
    // An empty string must leave these props out altogether, not set them to empty values.
    await render(ui(''));
    expect(control()).not.toHaveProp('aria-describedby');
    expect(control()).not.toHaveProp('accessibilityHint');
    expect(control()).not.toHaveProp('aria-invalid');
  });

  it('a text field with a message is marked invalid; select and date fields are buttons, which are not', async () => {
    // In a row, index 1 renders the field and index 2 finds its control.
    await render(fields[0]![1](MESSAGE));
    expect(fields[0]![2]()).toHaveProp('aria-invalid', true);
    // `screen` follows the latest render, so the finder below looks at the select field and not at
    // the text field above.
    await render(fields[1]![1](MESSAGE));
    expect(fields[1]![2]()).not.toHaveProp('aria-invalid');
  });
});
