/*
 * Draws one batch as a row that unfolds into its session groups. A tap either flips the row at
 * once or first fetches the groups and then opens it; groups that arrived stay in state, so later
 * taps need no request. Whether the row is open is held twice: in a ref for the handler's
 * decisions and in state for drawing. Session taps pass through untouched to the callback from the
 * parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import {
  getCourseBatchSessionWithGroup,
  type LiveGroup,
  type LiveSession,
} from '../../../services/api/liveSessions';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { LiveSessionGroup } from './LiveSessionGroup';

export const LIVE_REFUSED = 'please check your network connection';

export interface LiveListHeaderProps {
  title: string;
  batchId: unknown;
  handlePlayLiveSession: (session: LiveSession) => void;
}

/** A batch row: its groups load at the first opening and while none have come. */
export function LiveListHeader({ title, batchId, handlePlayLiveSession }: LiveListHeaderProps) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const [open, setOpen] = useState(false);
  const [groups, setGroups] = useState<LiveGroup[]>([]);
  // A count rather than a flag, because two taps on a closed, empty row start two requests: it
  // goes 0, 1, 2, and the spinner stays until both have answered.
  const [running, setRunning] = useState(0);
  // A handler waiting on the network would see the value of open from its own render; the ref
  // gives it the current one.
  const openRef = useRef(false);

  const flip = () => {
    // This animates the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    openRef.current = !openRef.current;
    setOpen(openRef.current);
  };

  const onPress = async () => {
    // Only a closed row without groups fetches. After an empty or failed answer the row is open
    // with nothing under it, so the next tap closes it and the one after asks again.
    if (groups.length > 0 || openRef.current) {
      flip();
      return;
    }
    setRunning((n) => n + 1);
    const result = await getCourseBatchSessionWithGroup(batchId, token);
    setRunning((n) => n - 1);
    // A failed request keeps the groups as they are and still goes on to the opening step below.
    if (result.ok) setGroups(result.value);
    else if (result.problem.kind === 'refused') AppAlert.alert(LIVE_REFUSED);
    // A second tap while the first loaded leaves the row open.
    if (!openRef.current) flip();
  };

  return (
    <View>
      <Touchable
        onPress={() => void onPress()}
        accessibilityState={{ expanded: open }}
        style={[styles.row, { borderBottomColor: colors.border }]}
        testID="live-batch"
      >
        <Text style={[styles.name, { color: colors.cardItemColor }]}>{title}</Text>
        {running > 0 ? (
          <ActivityIndicator size="small" color={ACCENT} />
        ) : (
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={colors.cardItemColor}
          />
        )}
      </Touchable>
      {open
        ? groups.map((group, i) => (
            <LiveSessionGroup
              key={`${group.name}-${i}`}
              title={group.name}
              content={group.data}
              handlePlayLiveSession={handlePlayLiveSession}
            />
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
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 15, flexShrink: 1 },
});
