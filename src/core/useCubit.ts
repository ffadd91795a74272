import { useEffect, useState } from 'react';

/** What `useCubit` needs of a state holder. */
interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * Creates a state holder for the life of the calling view and closes it on unmount.
 * StrictMode mounts twice: a re-mount that finds its holder closed makes a new one.
 */
export function useCubit<C extends Closable>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    // Only after a StrictMode re-mount, whose first clean-up closed the holder.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (cubit.isClosed) setCubit(create);
    return () => cubit.close();
    // `create` is read on mount only; the holder lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
