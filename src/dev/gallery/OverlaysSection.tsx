/*
 * Gallery block whose four buttons put an overlay on the screen: a toast, a two-button confirm
 * box, a one-button notice and a busy overlay. The handlers hold no state; they call the shared
 * overlay services, and the confirm box reports the chosen answer through a second toast.
 */
import { Box, Button, confirmModalService, globalToast, loadingService } from '@/components';
import { strings } from '@/theme';
import { Section } from './Section';

/** How long the busy overlay stays up, so that the page can be used again afterwards. */
const BUSY_MS = 2000;

function showConfirm() {
  confirmModalService.show({
    title: 'Hủy chuyến đi?',
    content: 'Tài xế đang trên đường đến đón bạn. Bạn có chắc muốn hủy chuyến này không?',
    cancelText: 'Không',
    confirmText: 'Hủy chuyến',
    confirmVariant: 'Destructive',
    onConfirm: () => globalToast.show('Đã chọn: Hủy chuyến'),
    onCancel: () => globalToast.show('Đã chọn: Không'),
  });
}

function showNotice() {
  // With the confirm button hidden, no handlers are passed: the one button left has nothing to
  // report.
  confirmModalService.show({
    title: strings.error,
    content: strings.error_try,
    cancelText: 'Đóng',
    hideConfirm: true,
  });
}

function showBusy() {
  loadingService.show();
  // `hide` is handed over without its object, so it has to work without `this`.
  setTimeout(loadingService.hide, BUSY_MS);
}

export function OverlaysSection() {
  return (
    <Section title="Lớp phủ" note="Thông báo nhanh, hộp xác nhận và màn chờ (tự tắt sau 2 giây)">
      <Button
        title="Hiện thông báo nhanh"
        onPress={() => globalToast.show('Đã lưu thông tin tài khoản', 'SUCCESS')}
      />
      <Box mt={8}>
        <Button variant="Secondary" title="Hiện hộp xác nhận" onPress={showConfirm} />
      </Box>
      <Box mt={8}>
        <Button variant="Secondary" title="Hiện hộp chỉ có một nút" onPress={showNotice} />
      </Box>
      <Box mt={8}>
        <Button variant="Destructive" title="Hiện màn chờ" onPress={showBusy} />
      </Box>
    </Section>
  );
}
