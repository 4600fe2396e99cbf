/** Well-known places of Hanoi, standing in for the map service's search index. */
export interface Place {
  /**
   * Key for placeByRef, built from the row's position in the table below.
   */
  ref_id: string;
  name: string;
  display: string;
  lat: number;
  lng: number;
}

/**
 * Columns are name, address, latitude and longitude; swapping the two numbers would still compile.
 * Row order sets both the ref_id and the order of search results, so append new rows instead of
 * inserting them.
 */
const PLACES: [string, string, number, number][] = [
  ['Hồ Hoàn Kiếm', 'Đinh Tiên Hoàng, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội', 21.0288, 105.8525],
  [
    'Nhà hát Lớn Hà Nội',
    '1 Tràng Tiền, Phường Phan Chu Trinh, Quận Hoàn Kiếm, Hà Nội',
    21.0243,
    105.8576,
  ],
  [
    'Nhà thờ Lớn Hà Nội',
    '40 Nhà Chung, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    21.0287,
    105.8489,
  ],
  ['Chợ Đồng Xuân', 'Phố Đồng Xuân, Phường Đồng Xuân, Quận Hoàn Kiếm, Hà Nội', 21.0381, 105.8497],
  ['Phố đi bộ Tạ Hiện', 'Phố Tạ Hiện, Phường Hàng Buồm, Quận Hoàn Kiếm, Hà Nội', 21.035, 105.852],
  ['Ga Hà Nội', '120 Lê Duẩn, Phường Cửa Nam, Quận Hoàn Kiếm, Hà Nội', 21.0245, 105.8412],
  [
    'Văn Miếu - Quốc Tử Giám',
    '58 Quốc Tử Giám, Phường Văn Miếu, Quận Đống Đa, Hà Nội',
    21.0285,
    105.8355,
  ],
  [
    'Lăng Chủ tịch Hồ Chí Minh',
    '2 Hùng Vương, Phường Điện Biên, Quận Ba Đình, Hà Nội',
    21.0368,
    105.8346,
  ],
  ['Chùa Một Cột', 'Phố Chùa Một Cột, Phường Đội Cấn, Quận Ba Đình, Hà Nội', 21.0359, 105.8336],
  [
    'Hoàng thành Thăng Long',
    '19C Hoàng Diệu, Phường Điện Biên, Quận Ba Đình, Hà Nội',
    21.0352,
    105.8403,
  ],
  ['Lotte Center Hà Nội', '54 Liễu Giai, Phường Cống Vị, Quận Ba Đình, Hà Nội', 21.0318, 105.8124],
  ['Chùa Trấn Quốc', 'Đường Thanh Niên, Phường Yên Phụ, Quận Tây Hồ, Hà Nội', 21.0479, 105.8368],
  ['Hồ Tây', 'Đường Thanh Niên, Phường Quảng An, Quận Tây Hồ, Hà Nội', 21.0553, 105.8233],
  [
    'Bảo tàng Dân tộc học Việt Nam',
    'Nguyễn Văn Huyên, Phường Quan Hoa, Quận Cầu Giấy, Hà Nội',
    21.0405,
    105.7986,
  ],
  ['Keangnam Landmark 72', 'Phạm Hùng, Phường Mễ Trì, Quận Nam Từ Liêm, Hà Nội', 21.0169, 105.7838],
  ['Bến xe Mỹ Đình', '20 Phạm Hùng, Phường Mỹ Đình 2, Quận Nam Từ Liêm, Hà Nội', 21.0283, 105.7781],
  [
    'Sân vận động Quốc gia Mỹ Đình',
    'Lê Đức Thọ, Phường Mỹ Đình 1, Quận Nam Từ Liêm, Hà Nội',
    21.0205,
    105.7637,
  ],
  ['Royal City', '72A Nguyễn Trãi, Phường Thượng Đình, Quận Thanh Xuân, Hà Nội', 21.0027, 105.8154],
  ['Times City', '458 Minh Khai, Phường Vĩnh Tuy, Quận Hai Bà Trưng, Hà Nội', 20.9953, 105.8683],
  [
    'Vincom Center Bà Triệu',
    '191 Bà Triệu, Phường Lê Đại Hành, Quận Hai Bà Trưng, Hà Nội',
    21.0115,
    105.8494,
  ],
  [
    'Công viên Thống Nhất',
    '354A Lê Duẩn, Phường Lê Đại Hành, Quận Hai Bà Trưng, Hà Nội',
    21.0142,
    105.844,
  ],
  [
    'Đại học Bách khoa Hà Nội',
    '1 Đại Cồ Việt, Phường Bách Khoa, Quận Hai Bà Trưng, Hà Nội',
    21.0056,
    105.8432,
  ],
  ['Bệnh viện Bạch Mai', '78 Giải Phóng, Phường Phương Mai, Quận Đống Đa, Hà Nội', 21.001, 105.841],
  ['Cầu Long Biên', 'Cầu Long Biên, Phường Ngọc Thụy, Quận Long Biên, Hà Nội', 21.0431, 105.86],
  [
    'Aeon Mall Long Biên',
    '27 Cổ Linh, Phường Long Biên, Quận Long Biên, Hà Nội',
    21.0272,
    105.8994,
  ],
  ['Sân bay Quốc tế Nội Bài', 'Phường Phú Minh, Huyện Sóc Sơn, Hà Nội', 21.2187, 105.8042],
];

/**
 * The row number is padded to three digits, so the tenth row becomes vm:HN:010.
 */
export const places: Place[] = PLACES.map(([name, display, lat, lng], i) => ({
  ref_id: `vm:HN:${String(i + 1).padStart(3, '0')}`,
  name,
  display,
  lat,
  lng,
}));

/** Lower case without diacritics, so "ho hoan kiem" finds "Hồ Hoàn Kiếm". */
export function fold(text: string): string {
  // NFD splits a letter such as "ồ" into "o" and its marks, which the next step removes. "đ" has
  // no such decomposition and has to be replaced by hand.
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

const SEARCH_LIMIT = 10;

export function searchPlaces(text: string): Place[] {
  const wanted = fold(text);
  // Every text includes the empty string, so without this a blank query would return the first ten
  // places.
  if (wanted === '') return [];
  // Matches any part of the name or address, in table order without ranking. "ha noi" occurs in
  // every address and so returns the first ten rows.
  return places
    .filter((p) => fold(p.name).includes(wanted) || fold(p.display).includes(wanted))
    .slice(0, SEARCH_LIMIT);
}

export function placeByRef(refId: string): Place | undefined {
  return places.find((p) => p.ref_id === refId);
}

/** The nearest place by a flat approximation, good enough within a city. */
export function nearestPlace(lat: number, lng: number): Place {
  // Squared distance in degrees; no root is needed just to compare. The cosine accounts for
  // meridians drawing closer away from the equator: at latitude 21 it is about 0.93, so 0.01
  // degrees of longitude counts as 0.0093.
  const squared = (p: Place) =>
    (p.lat - lat) ** 2 + ((p.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
  // There is no distance limit, so a point far from Hanoi still gets a place. On a tie the earlier
  // row stays. Without a start value, reduce needs a table that is not empty.
  return places.reduce((best, p) => (squared(p) < squared(best) ? p : best));
}

/**
 * Needs the exact name, diacritics included, unlike searchPlaces. An unknown name throws a plain
 * Error, not a Refusal, so callers never handle undefined.
 */
export function placeByName(name: string): Place {
  const place = places.find((p) => p.name === name);
  if (place === undefined) throw new Error(`No place named ${name}`);
  return place;
}
