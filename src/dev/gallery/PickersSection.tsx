/*
 * Shows the dropdown and the date picker in their empty, chosen, disabled and error states for the
 * gallery. The enabled samples without an error keep their value in local state, which goes down
 * as `value` and comes back through `onChange`, so a choice made on the page stays visible. The
 * disabled and error samples are fixed and pass no change handler.
 */
import { useState } from 'react';

import { DatePicker } from '@/components/ui/DatePicker';
import { Dropdown } from '@/components/ui/Dropdown';
import { classes, genders, strings, type Gender } from '@/theme';
import { Sample, Section } from './Section';

/** Today at 07:05, shown as "07:05 Hôm nay" by a date-time field. */
function todayAtSevenOhFive(): string {
  const now = new Date();
  // Local time, with seconds and milliseconds cleared; the ISO string below is the same moment in
  // UTC, so on a device at UTC+7 it reads 00:05 with a Z.
  now.setHours(7, 5, 0, 0);
  return now.toISOString();
}

export function DropdownSection() {
  const [licenceClass, setLicenceClass] = useState('');
  const [gender, setGender] = useState<Gender | ''>('female');
  return (
    <Section title="Danh sách chọn" note="Danh sách mở ngay dưới ô, dòng đang chọn màu xanh">
      <Sample label="Chưa chọn, có gợi ý (hạng GPLX)">
        <Dropdown
          options={classes}
          value={licenceClass}
          placeholder={strings.class}
          onChange={setLicenceClass}
        />
      </Sample>
      <Sample label="Đã chọn (giới tính)">
        <Dropdown options={genders} value={gender} onChange={setGender} />
      </Sample>
      <Sample label="Tắt">
        <Dropdown options={genders} value="male" disabled />
      </Sample>
      <Sample label="Có lỗi">
        <Dropdown
          options={classes}
          placeholder={strings.class}
          textError="Vui lòng chọn hạng giấy phép"
        />
      </Sample>
    </Section>
  );
}

export function DatePickerSection() {
  const [birthday, setBirthday] = useState('');
  // A date field's value is a plain year-month-day string, unlike the full ISO timestamp of the
  // date-time field below.
  const [issued, setIssued] = useState('1990-05-17');
  // The function is passed, not called: React runs it for the first render only, so later renders
  // don't recompute the time.
  const [pickUp, setPickUp] = useState(todayAtSevenOhFive);
  const [later, setLater] = useState('');
  return (
    <Section title="Chọn ngày giờ" note="Bấm vào ô để mở bảng chọn">
      <Sample label="Ngày, trống">
        <DatePicker value={birthday} placeholder={strings.birthdateByID} onChange={setBirthday} />
      </Sample>
      <Sample label="Ngày, đã chọn">
        <DatePicker value={issued} placeholder={strings.issue_date} onChange={setIssued} />
      </Sample>
      <Sample label="Ngày giờ, hôm nay">
        <DatePicker mode="datetime" value={pickUp} onChange={setPickUp} />
      </Sample>
      <Sample label="Ngày giờ, trống">
        <DatePicker
          mode="datetime"
          value={later}
          placeholder={strings.choose_time}
          onChange={setLater}
        />
      </Sample>
      <Sample label="Tắt">
        <DatePicker value="1990-05-17" disabled />
      </Sample>
      <Sample label="Có lỗi">
        <DatePicker placeholder={strings.issue_date} textError="Vui lòng chọn ngày cấp" />
      </Sample>
    </Section>
  );
}
