import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../../components/Screen';
import { MyHeader } from '../../../navigation/MyHeader';

/** A tab's page: the header bar (the shared one unless another is given) over one vertical scroll. */
export function TabPage({
  children,
  header = <MyHeader />,
  testID,
}: {
  children: ReactNode;
  header?: ReactNode;
  testID: string;
}) {
  return (
    <ScreenFrame testID={testID}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
