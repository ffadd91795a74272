import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useTitleFocus } from '../core/useTitleFocus';
import { visuallyHidden } from '../core/visuallyHidden';

/**
 * A dashboard's title as a heading only assistive technology meets (a dashboard shows no title
 * bar): it takes the focus when the page comes on top, as other pages' titles do, so a keyboard
 * or screen-reader user starts from the new page, not from the document's start.
 */
export function DashboardHeading({ title }: { readonly title: string }) {
  const heading = useRef<View>(null);
  useTitleFocus(heading);
  return (
    <View ref={heading} style={visuallyHidden}>
      <Text role="heading" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}
