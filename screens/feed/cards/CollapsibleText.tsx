import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { lineCountProps } from './textLines';

const LIMIT = 5;
// More lines than this and the text offers its toggle link.
const LINK_ABOVE = 4;
const FONT_SIZE = QelFonts.textSize(15);
const LINE_HEIGHT = 20;

/**
 * A card's text, five lines at most until tapped. The text is first laid out without a limit, once
 * per text, to learn its line count; only then is it limited.
 */
export function CollapsibleText({
  text,
  style,
  testID = 'card-text',
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [showAll, setShowAll] = useState(false);
  const [measured, setMeasured] = useState<{ text: string; lines: number } | null>(null);
  const lines = measured && measured.text === text ? measured.lines : null;
  const measuring = lines === null;
  const toggle = () => setShowAll((value) => !value);

  const onLines = (count: number) => {
    // Clamped drawings report at most the limit; only a drawing without a limit tells the truth.
    if (measuring || showAll) setMeasured({ text, lines: count });
  };

  return (
    <View style={style}>
      <Text
        style={styles.text}
        numberOfLines={measuring || showAll ? undefined : LIMIT}
        onPress={toggle}
        testID={testID}
        {...lineCountProps(onLines, LINE_HEIGHT)}
      >
        {text}
      </Text>
      {lines !== null && lines > LINK_ABOVE ? (
        <Pressable accessibilityRole="button" onPress={toggle} hitSlop={6} testID={`${testID}-toggle`}>
          <Text style={styles.link}>{showAll ? Localizer.t('FEED_SHOW_LESS') : Localizer.t('FEED_SHOW_ALL')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: QelFonts.type.dashboardRegular,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: QelColors.black,
  },
  link: {
    marginTop: 4,
    fontFamily: QelFonts.type.dashboardSemiBold,
    fontSize: QelFonts.textSize(14),
    color: QelColors.basicColor,
  },
});
