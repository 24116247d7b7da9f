/*
 * Shows the calculators as a scrolling grid of picture tiles, each opening its own screen. The
 * grid is driven by one table that pairs a title and a picture with a route name, and a press
 * passes that name to the navigator.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/Screen';
import {
  CagrTile,
  CostOfDelayTile,
  CrorepatiTile,
  FutureValueTile,
  PensionTile,
  PresentValueTile,
  SipTile,
  type PictureProps,
} from './parts/artwork';
import { CalculatorItem } from './parts/CalculatorItem';

/**
 * Order here is order on the screen. The route strings must match the names registered with the
 * navigator, odd spellings included, and must stay unique because they also serve as React keys.
 */
const TILES: readonly { title: string; route: string; Picture: ComponentType<PictureProps> }[] = [
  { title: 'Sip Calculator', route: 'SipCalculator', Picture: SipTile },
  { title: 'Future Value Calculator', route: 'FutureValueCalculator', Picture: FutureValueTile },
  { title: 'Cost of Delay', route: 'CostofDelay', Picture: CostOfDelayTile },
  { title: 'Present Value', route: 'PresenValueCalculator', Picture: PresentValueTile },
  { title: 'Become a Crorepati', route: 'BecomeACrorepati', Picture: CrorepatiTile },
  { title: 'Atal Pension Yojana', route: 'AtalPensionYojna', Picture: PensionTile },
  { title: 'CAGR Calculator', route: 'CagrCalculator', Picture: CagrTile },
];

/** The grid of the seven calculators. */
export function Calculator() {
  // ParamListBase accepts any string as a route name, so the compiler does not catch a misspelt
  // route in the table.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <ScreenFrame offline={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {TILES.map(({ title, route, Picture }) => (
            <CalculatorItem
              key={route}
              title={title}
              image={<Picture height={65} />}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Wrapping lets the tiles run on to further rows, and the scroll view takes up what exceeds the
 * screen height.
 */
const styles = StyleSheet.create({
  content: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
