/** Sample records for the service client tests. */
import type { BookingRequest, DriverRequest } from '../src/services/records';

/**
 * The type annotation makes the compiler reject this sample when DriverRequest gains a required
 * field. Each picture field holds a different text, so a swapped front and back shows in a
 * comparison.
 */
export const driver: DriverRequest = {
  id_card: {
    name: 'Trần Thị Bình',
    date_of_birth: '1990-05-01T00:00:00+07:00',
    gender: 'female',
    number: '001190000001',
    address: 'Số 1 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    front_image: 'file-front',
    back_image: 'file-back',
    face_image: 'file-face',
  },
  license: {
    number: '010203040506',
    class: 'B2',
    issue_date: '2015-03-02T00:00:00+07:00',
    front_image: 'file-lic-front',
    back_image: 'file-lic-back',
  },
  bank: { bin: '970436', name: 'TRAN THI BINH', number: '0011001234567' },
};

/**
 * Two arrivals let a test see that their order and count survive. The pickup time has the UTC form
 * `toISOString` writes.
 */
export const trip: BookingRequest = {
  departure: { lat: 21.0285, long: 105.8542, address: 'Hồ Hoàn Kiếm' },
  arrivals: [
    { lat: 21.0368, long: 105.8347, address: 'Lăng Chủ tịch Hồ Chí Minh' },
    { lat: 21.0227, long: 105.8194, address: 'Đại học Quốc gia' },
  ],
  phone_number: '0912345678',
  pickup_time: '2030-01-02T03:04:05.000Z',
  type: 'hour',
  working_hours: 3,
  note: 'Gọi trước khi đến',
};
