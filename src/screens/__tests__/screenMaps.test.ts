import type { ComponentType } from 'react';

// The lint resolver takes the browser file for both; Jest loads the phone map for the first.

import { screens as phoneScreens } from '..';

import { screens as browserScreens } from '../index.web';

type BrowserEntry = ComponentType<never> & { screenName?: string };

describe("the browser build's screen map", () => {
  it.each(Object.keys(phoneScreens) as (keyof typeof phoneScreens)[])(
    'draws the same screen as the phones for %s',
    (name) => {
      const entry: BrowserEntry = browserScreens[name];
      const phone = phoneScreens[name];
      if (entry.screenName === undefined) expect(entry).toBe(phone);
      else expect(entry.screenName).toBe(phone.name);
    },
  );
});
