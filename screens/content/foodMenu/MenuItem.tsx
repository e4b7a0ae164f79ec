/*
 * Draws one meal group as a card. Without foods it is a short card with a notice; otherwise
 * groupMenu gathers the foods under their sub-headings, each with a picture where one is found,
 * and the sum line follows if showsTotal allows it. Sorting and adding up are left to the caller,
 * so the order of `menuItem` decides the order of the sub-headings and their pictures.
 */
import { Fragment, memo } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images, mealCategoryImage } from '@/res/styles/Images';
import { groupMenu, showsTotal, upperTitle, type Food } from './menuModel';

export interface MenuItemProps {
  /** The group's foods, already sorted by type; none for a group without foods. */
  menuItem?: Food[] | null;
  /**
   * Can be NaN when a food's calorie text does not begin with digits; showsTotal hides the sum
   * line for that and for 0.
   */
  totalCalories: number;
  /**
   * Null, missing or empty text falls back to the general menu heading.
   */
  headerMenu?: string | null;
  itemWidth: number;
  showShadow?: boolean;
}

/**
 * The platforms do not render the same blur radius alike, so iOS has its own value and the others
 * share the smaller one.
 */
const BLUR_RADIUS = Platform.OS === 'ios' ? 45 : 7;
/**
 * Compares with the blank values one by one because a plain truth test would also drop a food with
 * 0 calories, which is shown as "0 cal".
 */
const hasCalories = (food: Food) => food.calori !== undefined && food.calori !== null && food.calori !== '';

/** One meal group: its foods under their sub-headings and the group's calorie total. */
export const MenuItem = memo(function MenuItem({
  menuItem,
  totalCalories,
  headerMenu,
  itemWidth,
  showShadow = false,
}: MenuItemProps) {
  // Later entries win: `shadow` must follow `card` so that its visible overflow replaces the
  // hidden one, which would clip the shadow on iOS.
  const cardStyle = [styles.card, { width: itemWidth }, showShadow ? styles.shadow : null];
  // Null, missing and empty lists end here, so groupMenu below gets at least one food. This card
  // shows neither the heading nor the total.
  if (!menuItem || menuItem.length === 0) {
    return (
      <View style={[cardStyle, styles.emptyCard]} testID="menu-item-empty">
        <Text style={styles.emptyText}>{Localizer.t('CF_NO_MENU_ENTERED')}</Text>
      </View>
    );
  }
  // The foods scroll inside a fixed height within the screen's own ScrollView; on Android the
  // inner list needs `nestedScrollEnabled` to take the gesture.
  return (
    <View style={cardStyle} testID="menu-item">
      <ImageBackground
        source={Images.food}
        blurRadius={BLUR_RADIUS}
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.veil}>
          <Text style={styles.heading}>{headerMenu || Localizer.t('CF_MENU')}</Text>
          <ScrollView style={styles.foods} nestedScrollEnabled>
            {groupMenu(menuItem).map((group, position) => {
              // The group's type is that of its first food, the lowest after sorting: types 2 and
              // 3 under one sub-heading show picture 2. Testing for a number, not for truth, lets
              // type 0 through and leaves a food without a type without a picture.
              const picture = typeof group.type === 'number' ? mealCategoryImage(group.type) : undefined;
              // Neither groups nor foods carry an id, and the rows hold no state, so positions
              // serve as keys here.
              return (
                <View key={position} style={styles.group} testID="menu-food-group">
                  <View style={styles.groupHeading}>
                    {picture ? (
                      <Image source={picture} style={styles.picture} testID={`menu-picture-${group.type}`} />
                    ) : null}
                    <Text style={styles.groupTitle}>{upperTitle(group.title)}</Text>
                  </View>
                  <View style={styles.dashed} />
                  {group.foods.map((food, index) => (
                    <Fragment key={index}>
                      <Text style={styles.food} testID="menu-food">
                        {`• ${upperTitle(food.title)}`}
                        {hasCalories(food) ? (
                          <Text style={styles.calories}>{`  ${String(food.calori)} cal`}</Text>
                        ) : null}
                      </Text>
                    </Fragment>
                  ))}
                </View>
              );
            })}
          </ScrollView>
          {showsTotal(totalCalories) ? (
            <View style={styles.total}>
              <Text style={styles.totalText} testID="menu-total">{`Σ ${totalCalories} cal`}</Text>
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * The image and the veil repeat the card's radius of 10 because a card with a shadow does not clip
 * its children. The veil's 80% white keeps the text readable over the picture.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, marginVertical: 8, backgroundColor: 'white', overflow: 'hidden' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    overflow: 'visible',
  },
  emptyCard: { height: QelMetrics.HEIGHT * 0.2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium, color: QelColors.charcoal },
  background: { width: '100%' },
  backgroundImage: { borderRadius: 10 },
  veil: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 10, padding: 12 },
  heading: {
    fontFamily: QelFonts.type.bold,
    fontSize: QelFonts.size.large,
    color: QelColors.coal,
    textAlign: 'center',
    marginBottom: 8,
  },
  foods: { height: QelMetrics.HEIGHT * 0.4 },
  group: { marginBottom: 10 },
  groupHeading: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 6 },
  groupTitle: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.basicColor },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: QelColors.greys, marginVertical: 4 },
  food: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(14), color: QelColors.blacktxt, marginVertical: 2 },
  calories: { color: QelColors.darktext },
  total: { borderTopWidth: 1, borderTopColor: QelColors.greys, marginTop: 6, paddingTop: 6, alignItems: 'flex-end' },
  totalText: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.coal },
});

export default MenuItem;
