import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import appName from '@/app-name.json';
import { Localizer } from '@/core/localization/Localizer';
import { useDocumentTitle } from '@/core/navigation/useDocumentTitle';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { getTenant } from '@/core/storage/StorageHelper';
import { QelColors, QelFonts } from '@/res/styles';
import { MarqueeText } from './MarqueeText';

export interface QelHeaderViewProps {
  title?: string;
  /** Only whether it is given matters: asks for the tenant's logo in place of the title. */
  image?: unknown;
  leftItem?: ReactNode;
  leftItemOnPress?: () => void;
  /** The left button's Turkish name when `leftItem` shows only an icon. */
  leftItemLabel?: string;
  rightItem?: ReactNode;
  rightItemOnPress?: () => void;
  /** The right button's Turkish name when `rightItem` shows only an icon. */
  rightItemLabel?: string;
  disabledRightItem?: boolean;
  /** Draw no bar, only set the status bar. */
  noContent?: boolean;
  /** Accepted for callers' sake; the header has its own colours. */
  color?: string;
  backgroundColor?: string;
}

interface TenantLogo {
  Logo?: string;
  LogoOther?: string;
  TenantName?: string;
}

const BAR_HEIGHT = 50;
const SIDE_MIN_WIDTH = 40;

/** The bar's height as drawn, status bar included. */
export function headerHeight(): number {
  return BAR_HEIGHT + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
}

function parseTenant(text: string | null | undefined): TenantLogo | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as TenantLogo) : null;
  } catch {
    return null;
  }
}

/** The title bar of nearly every screen: back item, scrolling title or tenant logo, optional action. */
function QelHeaderViewComponent({
  title,
  image,
  leftItem,
  leftItemOnPress,
  leftItemLabel,
  rightItem,
  rightItemOnPress,
  rightItemLabel,
  disabledRightItem,
  noContent,
}: QelHeaderViewProps) {
  useDocumentTitle(noContent ? undefined : title);
  const [tenant, setTenant] = useState<TenantLogo | null>(null);

  // Read once: a tenant stored later is seen by headers mounted later.
  useEffect(() => {
    let alive = true;
    getTenant()
      .then((text) => {
        if (alive) setTenant(parseTenant(text));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  if (noContent) {
    return <StatusBar hidden={false} translucent barStyle="dark-content" backgroundColor={QelColors.basicColor} />;
  }

  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const showLogo = image !== undefined && image !== null && !!tenant?.LogoOther;

  let middle: ReactNode = null;
  if (showLogo) {
    middle = (
      <Image
        source={{ uri: tenant?.Logo }}
        style={styles.logo}
        resizeMode="contain"
        testID="qel-header-logo"
        accessibilityIgnoresInvertColors
        accessibilityLabel={tenant?.TenantName || appName.displayName}
      />
    );
  } else if (title) {
    middle = (
      // The screen's title is the page's heading: a screen reader can jump to it.
      <View role="heading" aria-level={1} style={styles.heading}>
        {/* A title too wide for the bar (a narrow or zoomed window, large text) takes two lines
            before it would slide, so it can be read at once. */}
        <MarqueeText style={styles.title} maxLines={2} maxHeight={BAR_HEIGHT - 4} testID="qel-header-title">
          {title}
        </MarqueeText>
      </View>
    );
  }

  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + statusBarHeight, paddingTop: statusBarHeight }]}
      testID="qel-header"
    >
      <StatusBar hidden={false} translucent barStyle="light-content" backgroundColor={QelColors.basicColor} />
      <Pressable
        style={styles.left}
        onPress={leftItemOnPress ?? (() => QelNavigationHelper.goBack())}
        accessibilityRole="button"
        accessibilityLabel={leftItem ? leftItemLabel : Localizer.t('SCOPE_BACK')}
        testID="qel-header-left"
      >
        {leftItem ?? <MaterialCommunityIcons name="arrow-left" size={22} color={QelColors.basicColor} />}
      </Pressable>
      {showLogo || (middle && !rightItem) ? (
        <>
          <View style={styles.middle} />
          {/* Centred on the bar itself: the side items differ in width. A title gets the room
              between the back item and its mirror, so one a little wider than the middle area
              needs no scrolling where the right area stays empty. */}
          <View style={[styles.centred, showLogo ? null : styles.titleRoom, { top: statusBarHeight }]} pointerEvents="none">
            {middle}
          </View>
        </>
      ) : (
        <View style={styles.middle}>{middle}</View>
      )}
      {disabledRightItem || !rightItem ? (
        // A plain area: the item may hold its own buttons, which must not sit inside a (disabled) button;
        // with no item there is nothing to press, so no button either.
        <View style={styles.right} testID="qel-header-right">
          {rightItem}
        </View>
      ) : (
        <Pressable
          style={styles.right}
          onPress={rightItemOnPress}
          accessibilityRole="button"
          accessibilityLabel={rightItemLabel}
          testID="qel-header-right"
        >
          {rightItem}
        </Pressable>
      )}
    </View>
  );
}

export const QelHeaderView = memo(QelHeaderViewComponent);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: QelColors.darkWhite,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  // The side areas never get narrower than the back arrow (10 in, 22 wide), or on a narrow window
  // the arrow and the right item would be drawn over the title.
  left: { flex: 0.5, minWidth: SIDE_MIN_WIDTH, height: '100%', justifyContent: 'center', paddingLeft: 10 },
  middle: { flex: 5, height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  right: { flex: 1, minWidth: SIDE_MIN_WIDTH, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // Clear of the back arrow on both sides.
  titleRoom: { left: SIDE_MIN_WIDTH, right: SIDE_MIN_WIDTH },
  logo: { width: '50%', height: '50%' },
  heading: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: QelFonts.type.sfuiDisplaySemibold,
    fontSize: QelFonts.size.large,
    color: QelColors.basicColor,
    textAlign: 'center',
  },
});

export default QelHeaderView;
