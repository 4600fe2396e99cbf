import * as mdi from '@mdi/js';

import * as brand from '../brand.paths';
import * as chrome from '../chrome.paths';
import * as marks from '../marks.paths';
import * as money from '../money.paths';
import * as notices from '../notices.paths';
import * as trip from '../trip.paths';

const groups = { brand, chrome, marks, money, notices, trip };
const drawn = Object.entries(groups).flatMap(([group, paths]) =>
  Object.entries(paths).map(([name, path]) => [group, name, path] as const),
);

describe('the generated icon paths', () => {
  it.each(drawn)('%s: %s is the package drawing', (_, name, path) => {
    // A name the package lacks yields undefined here, so a renamed path fails as well as an
    // altered one.
    expect(path).toBe((mdi as Record<string, string>)[name]);
  });
});
