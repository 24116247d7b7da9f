/*
 * Draws the player's tab names in a row and marks the current one. Which tab is current is decided
 * by the owner: a press just reports the name, and the mark moves when the current prop changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/**
 * These strings are also the visible labels, the list keys and part of the test ids, so renaming
 * one changes all of these together.
 */
export type PlayerTab = 'Contents' | 'Live' | 'Note' | 'Q&A';

export interface PlayerTabsProps {
  tabs: PlayerTab[];
  current: PlayerTab;
  onChange: (tab: PlayerTab) => void;
}

/** The player's tab bar; it scrolls sideways when the names do not fit. */
export function PlayerTabs({ tabs, current, onChange }: PlayerTabsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Drives the underline, the label's colour and font, and the state told to screen
          // readers, so they cannot disagree.
          const active = tab === current;
          return (
            <Touchable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onChange(tab)}
              style={[styles.tab, active && styles.active]}
              testID={`player-tab-${tab}`}
            >
              <Text
                style={[
                  styles.label,
                  { color: active ? ACCENT : colors.cardItemColor },
                  active && styles.activeLabel,
                ]}
              >
                {tab}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * An inactive tab has a transparent underline of the same 2 points, so text does not jump when the
 * mark moves.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    minWidth: 90,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: ACCENT },
  label: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  activeLabel: { fontFamily: AppFonts.MEDIUM },
});
