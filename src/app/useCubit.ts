import { useEffect, useState } from 'react';

import type { Cubit } from './Cubit';

/**
 * Creates a state holder for the life of the calling view and closes it on unmount.
 * StrictMode mounts twice: a re-mount that finds its holder closed makes a new one.
 */
export function useCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) setCubit(create);
    return () => cubit.close();
    // `create` is read on mount only; the holder lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
