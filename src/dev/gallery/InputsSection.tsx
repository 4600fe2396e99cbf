/*
 * Shows the text input in seven states: empty, filled, focused, disabled, with an error, and with
 * a left icon enabled and disabled. Each editable sample has its own state, so typing in one
 * leaves the others alone. The disabled ones have no change handler.
 */
import { useState } from 'react';

import { IconCall, IconSearch, Input } from '@/components';
import { strings } from '@/theme';
import { Sample, Section } from './Section';

export function InputsSection() {
  const [empty, setEmpty] = useState('');
  const [filled, setFilled] = useState('Nguyễn Văn An');
  // Backs the `autoFocus` sample, which is why `KitGallery` scrolls back to the top after
  // mounting.
  const [focused, setFocused] = useState('');
  // Starts as an unfinished number to go with the error text. That text is passed unconditionally,
  // so typing more digits does not clear it.
  const [phone, setPhone] = useState('09123');
  const [search, setSearch] = useState('');
  return (
    <Section title="Ô nhập" note="Viền xanh khi đang nhập hoặc đã có chữ">
      <Sample label="Trống, có gợi ý">
        <Input placeholder={strings.username} value={empty} onChangeText={setEmpty} />
      </Sample>
      <Sample label="Đã điền">
        <Input placeholder={strings.username} value={filled} onChangeText={setFilled} />
      </Sample>
      <Sample label="Đang nhập (tự chọn khi mở trang)">
        <Input
          autoFocus
          placeholder={strings.input_phone}
          value={focused}
          onChangeText={setFocused}
        />
      </Sample>
      <Sample label="Tắt, có chữ">
        <Input disabled value="0912 345 678" />
      </Sample>
      <Sample label="Có lỗi">
        <Input
          placeholder={strings.input_phone}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
          textError={strings.error_phone}
        />
      </Sample>
      <Sample label="Có biểu tượng bên trái">
        <Input
          leftIcon={<IconSearch />}
          placeholder="Tìm địa điểm"
          value={search}
          onChangeText={setSearch}
        />
      </Sample>
      <Sample label="Biểu tượng bên trái, tắt">
        <Input disabled leftIcon={<IconCall />} placeholder={strings.input_phone} />
      </Sample>
    </Section>
  );
}
