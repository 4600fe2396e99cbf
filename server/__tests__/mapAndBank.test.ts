/** @jest-environment node */
import { setUpStandIn } from '../testkit';

const server = setUpStandIn();

/**
 * Sends no session: buildApp registers the map, bank and document routes outside the scope that
 * calls requireSession.
 */
const get = (path: string) => server.request('GET', path);
/**
 * Part of each map request here except the one that expects a 401.
 */
const KEY = 'apikey=0123456789abcdef';

describe('map stand-in', () => {
  // The rows differ in accents, case and position within the name. For "dong xuan" the letter Đ
  // needs its own mapping to d, because Unicode normalization does not split it. The last row
  // finds a museum by words that its name lacks, so the match must cover more than the name.
  it.each([
    ['ho hoan kiem', 'Hồ Hoàn Kiếm'],
    ['HỒ HOÀN KIẾM', 'Hồ Hoàn Kiếm'],
    ['dong xuan', 'Chợ Đồng Xuân'],
    ['Nội Bài', 'Sân bay Quốc tế Nội Bài'],
    ['quan cau giay', 'Bảo tàng Dân tộc học Việt Nam'],
  ])('finds %p by an accent-insensitive match', async (text, name) => {
    const answer = await get(`/vietmap/search/v3?${KEY}&text=${encodeURIComponent(text)}`);
    const names = answer
      .json<{ name: string; ref_id: string; display: string }[]>()
      .map((p) => p.name);
    // Other places may match the same text, so the name only has to be among the results.
    expect(names).toContain(name);
  });

  it('answers an empty list when nothing matches', async () => {
    expect((await get(`/vietmap/search/v3?${KEY}&text=Paris`)).json()).toEqual([]);
  });

  it('gives the coordinates of a search result and names the nearest place of a position', async () => {
    const [first] = (await get(`/vietmap/search/v3?${KEY}&text=lang%20chu%20tich`)).json<
      { ref_id: string; name: string }[]
    >();
    // The ref_id is the link between the two calls: the search gives it and the place lookup takes
    // it.
    const place = (await get(`/vietmap/place/v3?${KEY}&refId=${first.ref_id}`)).json<{
      lat: number;
      lng: number;
    }>();
    expect(place).toMatchObject({ lat: 21.0368, lng: 105.8346 });
    // The position is 0.0001 degrees off the place in both directions, roughly ten metres each
    // way, so an exact comparison of coordinates would not find it. The nearest place has to come
    // first in the list.
    const near = await get(`/vietmap/reverse/v3?${KEY}&lng=105.8347&lat=21.0367`);
    expect(near.json<{ ref_id: string }[]>()[0]).toMatchObject({
      ref_id: first.ref_id,
      name: first.name,
    });
  });

  it('routes through the points in order', async () => {
    const answer = await get(
      `/vietmap/route?api-version=v3&${KEY}&points_encoded=false&point=21.0288,105.8525&point=21.0245,105.8412`,
    );
    const [path] = answer.json<{ paths: { points: { coordinates: number[][] } }[] }>().paths;
    // The axes change order: the query gives each point as latitude,longitude, while the answer
    // lists longitude first. The point 21.0288,105.8525 therefore comes back as [105.8525,
    // 21.0288].
    expect(path.points.coordinates[0]).toEqual([105.8525, 21.0288]);
    expect(path.points.coordinates.at(-1)).toEqual([105.8412, 21.0245]);
  });

  it('refuses requests without an API key', async () => {
    // The key is missing here and the text is present, so the 401 is about the key.
    expect((await get('/vietmap/search/v3?text=ho')).status).toBe(401);
  });
});

describe('bank stand-in', () => {
  it('lists the banks with their bins', async () => {
    const answer = (await get('/vietqr/v2/banks')).json<{
      code: string;
      data: { bin: string; shortName: string; logo: string }[];
    }>();
    expect(answer.code).toBe('00');
    expect(answer.data.length).toBeGreaterThanOrEqual(15);
    expect(answer.data).toContainEqual(
      expect.objectContaining({ bin: '970436', shortName: 'Vietcombank' }),
    );
    const logo = await server.request('GET', new URL(answer.data[0].logo).pathname);
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('draws the transfer QR image as a PNG', async () => {
    const answer = await get(
      '/vietqr-img/image/970436-1026868686-qr_only.png?accountName=CONG%20TY&amount=200000&addInfo=LUMO%20NAP',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A content type can be set on any body, so the first eight bytes are also compared with the
    // fixed signature that opens a PNG file.
    expect(answer.body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  });

  it('answers 404 for an image address of another form', async () => {
    // The address lacks the middle one of the three parts that the request above has between its
    // dashes.
    expect((await get('/vietqr-img/image/970436-qr_only.png')).status).toBe(404);
  });
});

describe('sample documents of the policy pages', () => {
  it.each([
    ['/documents/terms.html', 'Điều kiện và điều khoản của LUMO'],
    ['/documents/privacy.html', 'Chính sách bảo mật của LUMO'],
  ])('%s is a page marked as a sample, served without a session', async (path, title) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html; charset=utf-8/);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).toContain('Văn bản mẫu');
  });

  it('answers 404 for any other document', async () => {
    expect((await get('/documents/other.html')).status).toBe(404);
  });
});
