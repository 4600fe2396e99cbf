/*
 * Composes the Vietnamese notification texts and holds the refusal messages. Each notification
 * builder takes the records it mentions and returns a title and body, without sending anything or
 * changing state; callers pass the result on. Names and addresses go through typed, which encloses
 * them in Unicode isolate characters, while ids and phone numbers are inserted as they are.
 * Amounts are formatted by money.
 */
import { money } from './http';
import type { Account, StoredBooking, StoredTransaction } from './state';
import type { NotificationContent } from './wire';

/**
 * A name or an address someone typed, as an isolated run inside one of these sentences: the
 * direction marks it may hold end with it and leave the words around it in order.
 */
const typed = (text: string) => `\u2068${text}\u2069`;

/** The titles and texts of the notifications the service sends. */
export const texts = {
  newBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Chuyến đi mới',
    body: `Bạn có chuyến đi mới ${b._id} đón tại ${typed(b.departure.address)}.`,
  }),
  // The driver's account is passed separately because a booking holds only the driver's phone
  // number, not the name.
  assignedBooking: (b: StoredBooking, driver: Account): NotificationContent => ({
    title: 'Đã tìm thấy tài xế',
    body: `Tài xế ${typed(driver.name)} đã nhận chuyến đi ${b._id} của bạn.`,
  }),
  // Quotes the commission stored on the booking, the same field the seed uses for the driver's
  // "booking" transaction.
  acceptedBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Nhận chuyến thành công',
    body: `Bạn đã nhận chuyến đi ${b._id}. Phí nhận chuyến ${money(b.platform_commission)} được trừ vào ví.`,
  }),
  rejectedBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Tài xế đã từ chối chuyến',
    body: `Tài xế đã từ chối chuyến đi ${b._id}, chúng tôi đang tìm tài xế khác cho bạn.`,
  }),
  // Shares its title with canceledBooking but speaks of the customer in the third person and names
  // the customer as the one who canceled; canceledBooking gives the lack of a driver as the
  // reason.
  assignCanceledBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Chuyến đi đã bị hủy',
    body: `Khách hàng đã hủy chuyến đi ${b._id}.`,
  }),
  canceledBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Chuyến đi đã bị hủy',
    body: `Chuyến đi ${b._id} đã bị hủy vì không tìm được tài xế.`,
  }),
  finishedBooking: (b: StoredBooking): NotificationContent => ({
    title: 'Chuyến đi đã hoàn thành',
    body: `Chuyến đi ${b._id} đã hoàn thành. Hãy đánh giá tài xế và thanh toán chuyến đi.`,
  }),
  // The score is a parameter because rate is optional on a booking; the seed passes 5 for its
  // rated trip.
  reviewedBooking: (b: StoredBooking, star: number): NotificationContent => ({
    title: 'Bạn có đánh giá mới',
    body: `Khách hàng đã đánh giá chuyến đi ${b._id}: ${star} sao.`,
  }),
  reviewedDriverRequest: (): NotificationContent => ({
    title: 'Hồ sơ tài xế đã được duyệt',
    body: 'Chúc mừng! Hồ sơ tài xế của bạn đã được duyệt, bạn có thể bắt đầu nhận chuyến.',
  }),
  newDriverRequest: (user: Account): NotificationContent => ({
    title: 'Hồ sơ tài xế mới',
    body: `${typed(user.name)} (${user.phone_number}) đã gửi hồ sơ đăng ký tài xế.`,
  }),
  // Includes the transaction id, which topUpDescription also puts in the transfer description, so
  // an incoming payment can be matched to this request.
  newTopUpRequest: (user: Account, t: StoredTransaction): NotificationContent => ({
    title: 'Yêu cầu nạp tiền mới',
    body: `${typed(user.name)} (${user.phone_number}) nạp ${money(t.cash)} vào ví, mã ${t._id}.`,
  }),
  newWithdrawRequest: (user: Account, t: StoredTransaction): NotificationContent => ({
    title: 'Yêu cầu rút tiền mới',
    body: `${typed(user.name)} (${user.phone_number}) yêu cầu rút ${money(t.cash)}, mã ${t._id}.`,
  }),
  // Expects a transaction whose status is already decided; settleTransaction sets it before this
  // text is built.
  balanceChanged: (t: StoredTransaction): NotificationContent => {
    const amount = money(t.cash);
    // Only "failed" selects the failure wording, so a transaction still pending would read as a
    // success. A refused withdrawal of 300,000 gets the rejection text.
    const failed = t.status === 'failed';
    switch (t.type) {
      case 'top_up':
        return failed
          ? {
              title: 'Nạp tiền không thành công',
              body: `Giao dịch nạp ${amount} không thành công.`,
            }
          : { title: 'Nạp tiền thành công', body: `Bạn đã nạp ${amount} vào ví.` };
      case 'withdraw':
        return failed
          ? { title: 'Rút tiền không thành công', body: `Yêu cầu rút ${amount} đã bị từ chối.` }
          : { title: 'Rút tiền thành công', body: `Yêu cầu rút ${amount} đã được duyệt.` };
      // The fee and the payment below have a single wording whatever the status, and both print
      // t.booking, so the transaction must carry its booking id.
      case 'booking':
        return { title: 'Trừ phí nhận chuyến', body: `Phí nhận chuyến ${t.booking}: ${amount}.` };
      // Covers "transfer", a customer's payment for a trip, and would also catch any type not
      // listed above.
      default:
        return {
          title: 'Khách hàng đã thanh toán',
          body: `Bạn nhận được ${amount} cho chuyến đi ${t.booking}.`,
        };
    }
  },
  /** Refusals, sent as plain-text bodies. */
  refusals: {
    unauthorized: 'Phiên đăng nhập không hợp lệ',
    invalidIdToken: 'Mã xác thực không hợp lệ',
    authUnavailable: 'Không kết nối được dịch vụ xác thực',
    bookingNotFound: 'Không tìm thấy chuyến đi',
    refusedBooking: 'Bạn không được xem thông tin chuyến xe vì đã từ chối nhận',
    notOffered: 'Chuyến đi này không dành cho bạn',
    wrongStatus: 'Không thể thực hiện với chuyến đi ở trạng thái này',
    alreadyRated: 'Chuyến đi đã được đánh giá',
    invalidStar: 'Số sao không hợp lệ',
    alreadyPaid: 'Chuyến đi đã được thanh toán',
    depositTooLow: 'Số dư ví không đủ để nhận chuyến',
    invalidAmount: 'Số tiền không hợp lệ',
    balanceTooLow: 'Số dư ví không đủ để rút số tiền này',
    nameRequired: 'Vui lòng nhập họ tên',
    alreadyDriver: 'Bạn đã là tài xế',
    noDriverRequest: 'Bạn chưa gửi hồ sơ tài xế',
    notPending: 'Giao dịch đã được xử lý',
    adminOnly: 'Chỉ quản trị viên được thực hiện',
  },
};
