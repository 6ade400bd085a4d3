// Hands the run's coin bank, made once by the app's root, to every game screen below it.
import { createContext, useContext, type ReactNode } from 'react';

import type { CoinBank } from '@/game/model/coinBank';

const CoinBankContext = createContext<CoinBank | null>(null);

export function CoinBankProvider({ bank, children }: { bank: CoinBank; children: ReactNode }) {
  return <CoinBankContext.Provider value={bank}>{children}</CoinBankContext.Provider>;
}

export function useCoinBank(): CoinBank {
  const bank = useContext(CoinBankContext);
  if (!bank) throw new Error('useCoinBank outside CoinBankProvider');
  return bank;
}
