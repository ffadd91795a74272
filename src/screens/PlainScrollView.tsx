import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

interface Props {
  readonly horizontal: boolean;
  readonly children: ReactNode;
}

/** A scroll view without scroll indicators, along one direction. */
export function PlainScrollView({ horizontal, children }: Props) {
  return (
    <ScrollView horizontal={horizontal} showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
