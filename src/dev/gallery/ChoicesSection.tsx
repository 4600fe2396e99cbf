/*
 * Shows checkboxes, radio buttons and a switch, first as fixed samples without a handler and then
 * as working ones. The working controls are controlled: a tap calls back into this section's
 * state, and the new value returns as a prop.
 */
import { useState } from 'react';

import { Box, Checkbox, ToggleSwitch } from '@/components';
import { genders, strings, type Gender } from '@/theme';
import { Sample, Section } from './Section';

export function ChoicesSection() {
  // Shared by the titled checkbox and the untitled one at the end, so ticking either ticks both.
  const [agreed, setAgreed] = useState(false);
  // One value for the whole group, compared with each option, so choosing one radio clears the
  // other without further code.
  const [gender, setGender] = useState<Gender>('male');
  const [switchOn, setSwitchOn] = useState(true);
  return (
    <Section title="Ô chọn và nút chọn" note="Chữ đậm khi được chọn, nhạt khi không">
      <Sample label="Ô chọn: có và không (cố định)">
        <Box row>
          <Box mr={24}>
            <Checkbox checked title="Đã chọn" />
          </Box>
          <Checkbox checked={false} title="Chưa chọn" />
        </Box>
      </Sample>
      <Sample label="Nút chọn: có và không (cố định)">
        <Box row>
          <Box mr={24}>
            <Checkbox type="radio" checked title="Đã chọn" />
          </Box>
          <Checkbox type="radio" checked={false} title="Chưa chọn" />
        </Box>
      </Sample>
      <Sample label="Ô chọn bấm được (chỉ dấu nhận chạm)">
        <Checkbox checked={agreed} title={strings.agree_terms_conditions} onToggle={setAgreed} />
      </Sample>
      <Sample label="Nhóm nút chọn bấm được">
        <Box row>
          {genders.map((option) => (
            <Box key={option.value} mr={24}>
              <Checkbox
                type="radio"
                title={option.label}
                checked={gender === option.value}
                onToggle={(on) => {
                  // Only switching on counts. If the chosen radio reports `false`, the value stays
                  // as it was, so the group cannot end up with nothing selected.
                  if (on) setGender(option.value);
                }}
              />
            </Box>
          ))}
        </Box>
      </Sample>
      <Sample label="Công tắc bấm được (đổi màu và vị trí trong 300 ms)">
        <Box row>
          <ToggleSwitch
            isOn={switchOn}
            onToggle={() => setSwitchOn(!switchOn)}
            accessibilityLabel="Công tắc"
          />
        </Box>
      </Sample>
      <Sample label="Không có tiêu đề">
        <Box row>
          <Checkbox checked={agreed} onToggle={setAgreed} />
        </Box>
      </Sample>
    </Section>
  );
}
