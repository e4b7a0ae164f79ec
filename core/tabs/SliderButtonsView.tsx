import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackLayers } from '@/core/navigation/backLayers';
import { FocusLayer } from '@/core/platform/focusLayer';
import { columnSize } from '@/res/styles/columnSize';
import { Images } from '@/res/styles/Images';
import { QelColors } from '@/res/styles/QelColors';
import { QelFonts } from '@/res/styles/QelFonts';
import { Localizer } from '../localization/Localizer';
import { BottomTabHelper } from './BottomTabHelper';
import type { SliderButton, SliderStateFields } from './SliderButton';

const { width, height } = columnSize();
const DURATION = 800;
const BUTTON_HEIGHT = 0.047 * height;

export interface SliderButtonsViewProps {
  sliderButtons: SliderButton[];
  /** Told on every press whether the panel counts as shown; the root shows its shade while it is not. */
  isSliderActive: (shown: boolean) => void;
  actionsLength: number;
}

/** Panel height when open: one row per action and room above and below them. */
export function openPanelHeight(actionsLength: number): number {
  return actionsLength * BUTTON_HEIGHT + 0.08 * height;
}

/** The plus button and the panel of quick actions above the tab bar. */
export function SliderButtonsView({ sliderButtons, isSliderActive, actionsLength }: SliderButtonsViewProps) {
  const [panelHeight] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }));
  // true: the next plus press opens the panel.
  const toUp = useRef(true);
  // true once the panel has fully opened.
  const show = useRef(false);
  // Buttons are drawn only while the panel is (partly) open, so a closed panel offers none.
  const [expanded, setExpanded] = useState(false);
  // Open or opening: the panel holds the focus and Back closes it (a closing panel does neither).
  const [held, setHeld] = useState(false);
  const report = useRef(isSliderActive);
  useEffect(() => {
    report.current = isSliderActive;
  });

  useEffect(() => {
    BottomTabHelper.setChangeSliderButtonState((fields: SliderStateFields) => {
      if (typeof fields.toUp === 'boolean') toUp.current = fields.toUp;
    });
    // The bottom area hid (a screen took over): the shade must not stay behind without its slider.
    return () => report.current(true);
  }, []);

  const open = () => {
    setExpanded(true);
    setHeld(true);
    Animated.parallel([
      Animated.timing(panelHeight, {
        toValue: openPanelHeight(actionsLength),
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(rotation, { toValue: 1, duration: DURATION, easing: Easing.linear, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) show.current = true;
    });
  };

  const close = () => {
    show.current = false;
    setHeld(false);
    Animated.parallel([
      Animated.timing(rotation, { toValue: 0, duration: DURATION, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(panelHeight, { toValue: 0, duration: DURATION, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) setExpanded(false);
    });
  };

  // The shade follows the press direction, not the animation: a press that closes a panel still
  // opening must take the shade away too.
  const pressPlus = () => {
    const opening = toUp.current;
    if (opening) open();
    else close();
    toUp.current = !opening;
    report.current(!opening);
  };

  // The action's screen or notice takes over: the panel closes with the shade, so nothing of it floats above.
  const pressAction = (button: SliderButton) => {
    if (!button.onPress) return;
    close();
    toUp.current = true;
    report.current(true);
    button.onPress();
  };

  // Back (and Escape) closes an open panel, as the plus would.
  const closeByBack = useRef(pressPlus);
  useEffect(() => {
    closeByBack.current = pressPlus;
  });
  useEffect(() => (held ? BackLayers.open(() => closeByBack.current()) : undefined), [held]);

  return (
    <FocusLayer
      active={held}
      pointerEvents="box-none"
      onEscape={() => closeByBack.current()}
      label={Localizer.t('CORE_QUICK_ACTIONS')}
      style={styles.container}
      testID="slider-buttons"
    >
      <Animated.View style={[styles.panel, { height: panelHeight }]} testID="slider-panel">
        <View style={styles.rows}>
          {expanded &&
            sliderButtons.map((button, index) => (
              <Pressable
                key={`${button.buttonName}-${index}`}
                style={styles.button}
                onPress={() => pressAction(button)}
                accessibilityRole="button"
                accessibilityLabel={button.buttonName}
              >
                {button.image ? (
                  <Image source={button.image} style={styles.picture} resizeMode="contain" />
                ) : button.iconName ? (
                  <Entypo name={button.iconName as keyof typeof Entypo.glyphMap} size={30} color="#1940D9" />
                ) : null}
                <Text style={styles.label}>{button.buttonName}</Text>
              </Pressable>
            ))}
        </View>
      </Animated.View>
      <Pressable
        style={styles.plus}
        onPress={pressPlus}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('CORE_QUICK_ACTIONS')}
        testID="slider-plus"
      >
        <Animated.Image source={Images.plus} style={[styles.plusPicture, { transform: [{ rotate: spin }] }]} />
      </Pressable>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  panel: {
    width: width * 0.98,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  rows: { paddingTop: 0.04 * height },
  button: {
    height: BUTTON_HEIGHT,
    marginHorizontal: 0.02 * height,
    marginBottom: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eef4fb',
  },
  picture: { height: 25, width: width * 0.2 },
  // Beside its icon, not centred in the rest of the row.
  label: {
    flex: 1,
    textAlign: 'left',
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.moderateScale(14),
    color: QelColors.basicColor,
  },
  plus: {
    width: 0.06 * height,
    height: 0.06 * height,
    borderRadius: 0.03 * height,
    borderWidth: 3,
    borderColor: QelColors.basicColor,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0.005 * height,
  },
  plusPicture: { width: 25, height: 25 },
});

export default SliderButtonsView;
