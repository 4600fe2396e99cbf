/** Vietnamese banks as the public bank directory lists them. */
export interface Bank {
  /**
   * Position in the table below, counted from 1. A row inserted in the middle renumbers the banks
   * after it, so append new rows to keep existing ids stable.
   */
  id: number;
  name: string;
  code: string;
  bin: string;
  shortName: string;
  /** Brand colour of the drawn logo. */
  colour: string;
}

/**
 * Columns are bin, short name, code, full name and colour. All five are strings, so the compiler
 * does not notice two swapped columns.
 */
const BANKS: [string, string, string, string, string][] = [
  ['970436', 'Vietcombank', 'VCB', 'Ngân hàng TMCP Ngoại Thương Việt Nam', '#006b3f'],
  ['970415', 'VietinBank', 'ICB', 'Ngân hàng TMCP Công thương Việt Nam', '#005993'],
  ['970418', 'BIDV', 'BIDV', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam', '#006f6a'],
  [
    '970405',
    'Agribank',
    'VBA',
    'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam',
    '#ae1c3f',
  ],
  ['970407', 'Techcombank', 'TCB', 'Ngân hàng TMCP Kỹ thương Việt Nam', '#e31837'],
  ['970422', 'MBBank', 'MB', 'Ngân hàng TMCP Quân đội', '#1e3f8f'],
  ['970416', 'ACB', 'ACB', 'Ngân hàng TMCP Á Châu', '#0f4c9c'],
  ['970432', 'VPBank', 'VPB', 'Ngân hàng TMCP Việt Nam Thịnh Vượng', '#00923f'],
  ['970423', 'TPBank', 'TPB', 'Ngân hàng TMCP Tiên Phong', '#5b2c83'],
  ['970403', 'Sacombank', 'STB', 'Ngân hàng TMCP Sài Gòn Thương Tín', '#0066b3'],
  ['970437', 'HDBank', 'HDB', 'Ngân hàng TMCP Phát triển Thành phố Hồ Chí Minh', '#e30613'],
  ['970441', 'VIB', 'VIB', 'Ngân hàng TMCP Quốc tế Việt Nam', '#f7a600'],
  ['970443', 'SHB', 'SHB', 'Ngân hàng TMCP Sài Gòn - Hà Nội', '#f26f21'],
  ['970448', 'OCB', 'OCB', 'Ngân hàng TMCP Phương Đông', '#00964f'],
  ['970426', 'MSB', 'MSB', 'Ngân hàng TMCP Hàng Hải Việt Nam', '#ee3124'],
];

/**
 * The destructuring must follow the column order of the table. Ids run from 1 (Vietcombank) to 15
 * (MSB).
 */
export const banks: Bank[] = BANKS.map(([bin, shortName, code, name, colour], i) => ({
  id: i + 1,
  name,
  code,
  bin,
  shortName,
  colour,
}));

/**
 * Exact text match: '970436' finds Vietcombank, and an unlisted bin gives undefined.
 */
export function bankByBin(bin: string): Bank | undefined {
  return banks.find((b) => b.bin === bin);
}

/**
 * Case-sensitive, and the code is not always the short name's initials: VietinBank is found under
 * 'ICB'.
 */
export function bankByCode(code: string): Bank | undefined {
  return banks.find((b) => b.code === code);
}

/** A plain drawn logo: the short name on the bank's colour. */
export function logoSvg(bank: Bank): string {
  // The pieces are joined without a separator, so the fill attribute starts with a space to stay
  // apart from font-weight.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">',
    `<rect width="200" height="100" rx="16" fill="${bank.colour}"/>`,
    '<text x="100" y="62" font-family="Arial, sans-serif" font-size="30" font-weight="bold"',
    ` fill="#ffffff" text-anchor="middle">${bank.shortName}</text>`,
    '</svg>',
  ].join('');
}
