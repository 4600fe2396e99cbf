import { useEffect, useState } from 'react';

import { getListBanks } from '@/services/bankDirectory';
import type { Option } from '@/theme';

/** The bank directory as dropdown options (label `shortName`, value `bin`); empty until it answers. */
export function useBankOptions(): readonly Option[] {
  const [options, setOptions] = useState<readonly Option[]>([]);
  useEffect(() => {
    let shown = true;
    void getListBanks().then((banks) => {
      if (shown) setOptions(banks.map((bank) => ({ label: bank.shortName, value: bank.bin })));
    });
    return () => {
      shown = false;
    };
  }, []);
  return options;
}
