/*
 * Draws one group's heading and, while it is open, a card for each session in it. It makes no
 * request, as the sessions come with the group from LiveListHeader. The open flag belongs to each
 * group, so groups fold independently, and it is lost when the batch row closes, because that row
 * then removes its groups. A card hands its whole session to the callback, which leaves the choice
 * of recording or meeting to playLiveSession.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { LiveSession } from '../../../services/api/liveSessions';
import { useAppTheme } from '../../../theme/appTheme';
import { formatSessionDate } from './sessionDate';

export interface LiveSessionGroupProps {
  title: string;
  /**
   * Ids may repeat, as the card key adds the position: id 5 twice gives "5-0" and "5-1".
   */
  content: LiveSession[];
  handlePlayLiveSession: (session: LiveSession) => void;
}

/** A group of a batch: its name, and its session cards while open. */
export function LiveSessionGroup({ title, content, handlePlayLiveSession }: LiveSessionGroupProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // The title and sessions it was first shown with.
  const [shown] = useState({ title, content });
  // Both the heading and the cards read from shown, so they always match each other; mounting the
  // group again takes the current props. On a card the date goes through formatSessionDate, so
  // "2025-03-05" reads "Date: 05 Mar 2025", while the start and end times are put in as they came.
  return (
    <View>
      <Touchable
        onPress={() => {
          // Set before the state change, since it applies to the next layout only.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Works from the latest value, so two quick taps cancel out even before a render.
          setOpen((o) => !o);
        }}
        accessibilityState={{ expanded: open }}
        style={[styles.row, { borderBottomColor: colors.border }]}
        testID="live-group"
      >
        <Text style={[styles.name, { color: colors.cardItemColor }]}>{shown.title}</Text>
        <MaterialCommunityIcons
          name={open ? 'minus' : 'plus'}
          size={20}
          color={colors.cardItemColor}
        />
      </Touchable>
      {open
        ? shown.content.map((session, i) => (
            <Touchable
              key={`${String(session.id)}-${i}`}
              rippleOver
              onPress={() => handlePlayLiveSession(session)}
              style={[
                styles.card,
                { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
              ]}
              testID={`live-session-${String(session.id)}`}
            >
              <Text style={[styles.name, { color: colors.cardItemColor }]}>{session.name}</Text>
              <Text style={[styles.line, { color: colors.categoryTextColor }]}>
                {`Date: ${formatSessionDate(session.start_date)} Time: ${session.start_time} to ${session.end_time}`}
              </Text>
            </Touchable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingLeft: 28,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14, flexShrink: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 4,
  },
  line: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
});
