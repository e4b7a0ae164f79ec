import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

export interface AccordionSection {
  key: string;
  title: string;
  /** Drawn at the right of the header, beside the arrow (the remove icon of a form item). */
  headerRight?: ReactNode;
  content: ReactNode;
}

export interface ExpenseAccordionProps {
  sections: readonly AccordionSection[];
  activeSections: readonly number[];
  /** The new set of open positions after a header tap. */
  onChange: (active: number[]) => void;
  testID?: string;
}

/** The open positions after a tap on the header at `position`: it opens, or closes when it was open. */
export function toggleSection(active: readonly number[], position: number): number[] {
  return active.includes(position) ? active.filter((open) => open !== position) : [...active, position];
}

/**
 * Collapsible sections. A closed section's content stays mounted (only hidden), so what a user typed
 * into a form inside it survives closing and opening again.
 */
export function ExpenseAccordion({ sections, activeSections, onChange, testID = 'expense-accordion' }: ExpenseAccordionProps) {
  return (
    <View testID={testID}>
      {sections.map((section, position) => {
        const open = activeSections.includes(position);
        return (
          <View key={section.key} style={styles.section} testID={`${testID}-section-${position}`}>
            <View style={[styles.header, open ? styles.headerOpen : null]}>
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => onChange(toggleSection(activeSections, position))}
                style={styles.toggle}
                testID={`${testID}-header-${position}`}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {section.title}
                </Text>
                <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={QelColors.basicColor} />
              </Pressable>
              {section.headerRight}
            </View>
            <View style={open ? styles.content : styles.hidden} testID={`${testID}-content-${position}`}>
              {section.content}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: QelMetrics.WIDTH * 0.95, alignSelf: 'center', marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.basicColor },
  content: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  hidden: { display: 'none' },
});
