/*
 * Runs the whole app against a recording server and checks what the terms screen sends and where
 * it leads. Each test starts signed in, with a complete draft in the store and HOME open, then
 * navigates to the page itself. The replies set on the server decide the outcome, and the recorded
 * requests and the current route are what the tests compare.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigate } from '@/navigation';
import type { DriverRequest } from '@/services';
import { saveDrafBank, saveDrafIdCard, saveDrafLicense, store } from '@/store';
import { colors } from '@/theme';
import { currentRouteName, signedIn } from '@test/appState';
import { RecordingServer, type Reply } from '@test/recordingServer';
import type { SentUser } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';

const server = new RecordingServer();
const draft: DriverRequest = {
  id_card: {
    name: 'Nguyễn Văn An',
    date_of_birth: '1990-05-17T09:00:00+07:00',
    address: '12 Hàng Bông',
    gender: 'male',
    number: '001090012345',
    front_image: 'f1',
    back_image: 'b1',
    face_image: 'face1',
  },
  license: {
    number: 'GP1',
    issue_date: '2015-03-05T09:00:00+07:00',
    class: 'B2',
    front_image: 'lf1',
    back_image: 'lb1',
  },
  bank: { bin: '970436', name: 'NGUYEN VAN AN', number: '0011' },
};
const pending: SentUser = {
  _id: 'u1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  type: 'driver',
  status: 'pending',
};

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// The draft is stored before the app is rendered, so the screen finds it complete. Waiting for
// HOME gives every test the same starting route.
beforeEach(async () => {
  signedIn('bearer-1');
  store.dispatch(saveDrafIdCard(draft.id_card));
  store.dispatch(saveDrafLicense(draft.license));
  store.dispatch(saveDrafBank(draft.bank));
  server.reset();
  await render(<App />);
  await waitFor(() => expect(currentRouteName()).toBe('HOME'));
});

const startNow = () => fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu ngay' }));
const agreement = 'Tôi đồng ý với Điều kiện và điều khoản của LUMO';
/**
 * Filters by path alone, so a request of any method to it would be counted.
 */
const driverRequests = () => server.requests.filter((r) => r.pathname === '/user/driver');

describe('Policy', () => {
  it('sends nothing before the agreement is ticked, then the whole draft, and opens the home tab', async () => {
    await act(() => navigate('POLICY'));
    await screen.findByText('Điều kiện & Điều khoản');
    expect(screen.getByText(agreement)).toHaveStyle({ color: colors.Neutral5 });

    // Pressed while the box is unticked: the handler returns before dispatching, so no request is
    // recorded and the route stays.
    await startNow();
    expect(driverRequests()).toEqual([]);
    expect(currentRouteName()).toBe('POLICY');

    // Set before the press, because the user record is fetched as part of the same submission.
    server.reply('GET', '/user', { json: pending });
    await fireEvent.press(screen.getByRole('checkbox', { name: agreement }));
    expect(screen.getByText(agreement)).toHaveStyle({ color: colors.Neutral9 });
    // Waiting for the record request inside act lets the submission get that far before the
    // recorded bodies are read.
    await act(async () => {
      await startNow();
      await server.waitFor('GET', '/user');
    });

    // Comparing the whole list proves two things at once: exactly one request went out, and its
    // body is the draft with nothing added or lost.
    expect(driverRequests().map((r) => r.body)).toEqual([draft]);
    await waitFor(() => expect(currentRouteName()).toBe('HOME'));
    // The request is with the administrator: told, not only implied by the tabs.
    expect(
      await screen.findByText('Đã gửi yêu cầu, vui lòng chờ quản trị viên phê duyệt'),
    ).toBeOnTheScreen();
    // A status the app has no name for is held as `unknown`.
    expect(store.getState().user.userInfo).toMatchObject({ ...pending, status: 'unknown' });
  });

  // The columns are the test name, the message expected (null for none), the reply to the request
  // and the reply to the record fetch. In the second row the request succeeds and only the fetch
  // after it fails.
  it.each<[string, string | null, Reply, Reply]>([
    ['refused', 'Có lỗi xảy ra, vui lòng thử lại', { status: 400, text: 'invalid' }, 'drop'],
    ['sent but the record not fetched', null, { json: {} }, { status: 500, json: {} }],
  ])('stays on the terms when the request is %s', async (_, told, sent, user) => {
    await act(() => navigate('POLICY'));
    await screen.findByText('Điều kiện & Điều khoản');
    server.reply('POST', '/user/driver', sent);
    server.reply('GET', '/user', user);
    await fireEvent.press(screen.getByRole('checkbox', { name: agreement }));
    await startNow();

    // Without a message to wait for, the request for the user record shows that the submission got
    // past its first step.
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    else await server.waitFor('GET', '/user');
    // The loading label must go and the network fall quiet first, so that a late second request or
    // a late move to HOME would be caught below.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    await quietFor();
    expect(driverRequests()).toHaveLength(1);
    if (!told) expect(screen.queryByText('Lỗi')).toBeNull();
    expect(currentRouteName()).toBe('POLICY');
  });
});

describe('The document pages', () => {
  it.each([
    ['POLICY', 'Điều kiện & Điều khoản', '/documents/terms.html'],
    ['PRIVACY_SCREEN', 'Điều khoản và bảo mật', '/documents/privacy.html'],
  ] as const)(
    '%s opens its document (a sample of the local service)',
    async (route, title, path) => {
      await act(() => navigate(route));
      await screen.findByRole('header', { name: title });
      // Checks only the address handed to the web view, not the content of the page.
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${server.url}${path}` });
    },
  );
});
