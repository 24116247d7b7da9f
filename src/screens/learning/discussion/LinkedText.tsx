/*
 * Splits a text at its web addresses and makes each one pressable; closing punctuation stays
 * visible but is cut from the address opened.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openHtmlLink } from '../../../components/html/linkPolicy';

const ADDRESS = /(https?:\/\/[^\s<>"']+)/gi;
const LINK_COLOR = '#00A0C6';

/** Plain text whose web addresses show as links that open with the system. */
export function LinkedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The pattern's capture group makes split keep the matches: even indexes are plain text, odd
  // ones addresses, even when an address comes first.
  const parts = text.split(ADDRESS);
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: LINK_COLOR }}
            onPress={() => void openHtmlLink(part.replace(/[.,;:!?)]+$/, ''))}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
