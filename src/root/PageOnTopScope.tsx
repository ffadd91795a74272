import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PageOnTopContext } from '../core/PageOnTopContext';

/** Tells the views of a navigator's page whether it is on top. */
export function PageOnTopScope({ children }: { readonly children: ReactNode }) {
  return <PageOnTopContext.Provider value={useIsFocused()}>{children}</PageOnTopContext.Provider>;
}
