import { ScrollView, StyleSheet } from 'react-native';

import type { QelScrollViewProps } from './QelScrollView';

export type { QelScrollViewProps } from './QelScrollView';

// A browser moves the focused input into view by itself; the keyboard controller has no web part.
export function QelScrollView({ style, contentContainerStyle, children }: QelScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style ?? styles.fill}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export default QelScrollView;
