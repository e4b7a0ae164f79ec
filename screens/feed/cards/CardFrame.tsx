import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

export interface CardFrameProps {
  /** The header icon; none leaves it out. */
  icon?: ImageSourcePropType | null;
  /** Drawn in place of the icon (the post author's photo). */
  iconNode?: ReactNode;
  title: string;
  /** The header date text; empty shows none. */
  date?: string;
  /** At the right end of the header row (the post's menu). */
  headerEnd?: ReactNode;
  /** Above the header (the hidden-post line). */
  top?: ReactNode;
  children?: ReactNode;
  /** The reaction bar. */
  footer?: ReactNode;
  /** A tap on the card; without it the card is not touchable. */
  onPress?: () => void;
  testID?: string;
}

/** The shared look of every feed card: header with icon, title and date, the body, the reaction bar. */
export function CardFrame({ icon, iconNode, title, date, headerEnd, top, children, footer, onPress, testID }: CardFrameProps) {
  const content = (
    <>
      {top}
      <View style={styles.header}>
        {iconNode ??
          (icon ? (
            <View style={styles.iconFrame}>
              <Image source={icon} style={styles.icon} resizeMode="contain" />
            </View>
          ) : null)}
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {date ? (
            <Text style={styles.date} testID="card-date">
              {date}
            </Text>
          ) : null}
        </View>
        {headerEnd}
      </View>
      <View style={styles.body}>{children}</View>
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      {onPress ? (
        // The caller's action is called without the press event.
        <Pressable onPress={() => onPress()} accessibilityRole="button" testID={testID ? `${testID}-press` : undefined}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      {footer}
    </View>
  );
}

export const ICON_SIZE = QelMetrics.icons.large;

const styles = StyleSheet.create({
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 15,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: QelColors.lightgrey,
    marginRight: 10,
  },
  icon: { width: ICON_SIZE - 12, height: ICON_SIZE - 12 },
  headerText: { flex: 1 },
  title: { fontFamily: QelFonts.type.dashboardSemiBold, fontSize: QelFonts.textSize(17), color: QelColors.black },
  date: { fontFamily: QelFonts.type.dashboardRegular, fontSize: QelFonts.textSize(13), color: QelColors.gray, marginTop: 2 },
  body: { marginTop: 10 },
});
