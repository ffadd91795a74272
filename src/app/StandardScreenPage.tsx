import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRecord } from '../content/ScreenRecord';
import { PageFrame } from './PageFrame';
import { ScreenAppBar } from './ScreenAppBar';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/** The page of gallery and About screens: the frame, the app bar, then the body. */
export function StandardScreenPage({ screen, children }: Props) {
  return (
    <PageFrame screen={screen}>
      <ScreenAppBar screen={screen} />
      <View style={styles.body}>{children}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
