/*
 * Checks the gallery in two ways. The first group renders the page alone and compares the names it
 * shows with what the icon module really exports. The second mounts `GalleryRoot`, because toasts,
 * the dialog and the busy overlay are drawn by the overlays beside the page, then presses sample
 * buttons and waits for the results to appear and go.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as iconModule from '@/components/icons';
import { images } from '@/components/icons';
import { renderScreen } from '@test/render';
import { GalleryRoot } from '../GalleryRoot';
import { GALLERY_TITLE, KitGallery } from '../KitGallery';

// Every runtime export of the icon module but the image table is an icon.
const iconNames = Object.keys(iconModule).filter((name) => name !== 'images');
const imageKeys = Object.keys(images);

describe('kit gallery contents', () => {
  it('names every icon the icon module exports and every picture of the image table', async () => {
    await renderScreen(KitGallery);

    // A floor on the count: with an empty list of names the check below would pass without testing
    // anything.
    expect(iconNames.length).toBeGreaterThanOrEqual(52);
    // `queryAllByText` returns an empty list where `getByText` would throw, so a failure lists all
    // the missing names at once.
    const missingIcons = iconNames.filter((name) => screen.queryAllByText(name).length === 0);
    expect(missingIcons).toEqual([]);
    const missingImages = imageKeys.filter((key) => screen.queryAllByText(key).length === 0);
    expect(missingImages).toEqual([]);
  });
});

describe('kit gallery overlays', () => {
  async function renderGallery() {
    await render(<GalleryRoot />);
    // The root renders nothing until its fonts are ready, so the title has to be awaited before a
    // button can be pressed.
    await screen.findByText(GALLERY_TITLE);
  }

  // The root's toast fades in over 0.5 s, stays 0.5 s and fades out over 1 s.
  const toastGone = (text: string) =>
    waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 3000 });

  it('shows a toast from its button that goes away by itself', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Hiện thông báo nhanh'));
    expect(screen.getByText('Đã lưu thông tin tài khoản')).toBeOnTheScreen();
    await toastGone('Đã lưu thông tin tài khoản');
  });

  it('opens the confirm dialog and reports the chosen button in a toast', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Hiện hộp xác nhận'));
    expect(screen.getByText('Hủy chuyến đi?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hủy chuyến' }));
    // Checked without waiting: the dialog must be gone as soon as the press is handled, and the
    // toast must name the button pressed.
    expect(screen.queryByText('Hủy chuyến đi?')).toBeNull();
    expect(screen.getByText('Đã chọn: Hủy chuyến')).toBeOnTheScreen();
    await toastGone('Đã chọn: Hủy chuyến');
  });

  it('takes the busy overlay down again after two seconds', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Hiện màn chờ'));
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();

    // `waitFor` gives up after one second by default, too soon for an overlay that stays for two.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull(), { timeout: 3000 });
  });
});
