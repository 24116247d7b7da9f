import { Switch, type SwitchProps } from 'react-native';

import { ACCENT } from '../../../theme/appTheme';

// The browser's switch takes the colour of its knob when on from a prop of its own.
const webKnob = { activeThumbColor: '#fff' } as object;

/** The settings' on/off switch in the accent colour. */
export function AppSwitch(props: SwitchProps) {
  return (
    <Switch
      trackColor={{ true: ACCENT, false: '#CAD5E2' }}
      thumbColor="#fff"
      {...webKnob}
      {...props}
    />
  );
}
