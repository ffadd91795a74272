import { type ParamListBase, useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';

import type { LaunchCubit } from './LaunchCubit';
import { PageShownContext } from '../page/PageShownContext';
import { PageOnTopContext } from '../core/PageOnTopContext';
import { RouteNavigatorContext } from '../navigation/RouteNavigatorContext';
import { useCubitState } from '../core/useCubitState';

interface Props {
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
  /** While the launch stack is being opened, a page on top is only passed through. */
  readonly launch: LaunchCubit;
  readonly children: ReactNode;
}

/**
 * What a page of the stack gets from its route: the navigation it pushes routes on, and
 * whether it has been on top once the launch was over (once shown, it stays so).
 */
export function StackPageScope({ navigation, launch, children }: Props) {
  const focused = useIsFocused();
  const launched = useCubitState(launch) === 'launched';
  const [shown, setShown] = useState(false);
  if (!shown && focused && launched) setShown(true);
  return (
    <RouteNavigatorContext.Provider value={navigation}>
      <PageOnTopContext.Provider value={focused}>
        <PageShownContext.Provider value={shown || (focused && launched)}>{children}</PageShownContext.Provider>
      </PageOnTopContext.Provider>
    </RouteNavigatorContext.Provider>
  );
}
