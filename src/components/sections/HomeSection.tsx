import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWideLayout } from '../layout';
import { LoadFailure } from '../LoadFailure';
import { SectionTitle } from './SectionTitle';
import type { SectionState } from './useSection';

export interface HomeSectionProps<T> {
  title: string;
  /** Opens the full screen of the section's content; no "View All" without it. */
  onViewAll?: () => void;
  section: SectionState<T[]>;
  /** Shown while the section's request runs. */
  skeleton?: ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** A sideways row of cards, or a vertical list with two columns in the wide layout. */
  layout?: 'row' | 'column';
  /**
   * With no items: 'title' keeps the title (and "View All") above nothing, 'hide' shows nothing, and
   * an element is shown under the title (`emptyTitle`, without "View All").
   */
  empty?: 'title' | 'hide' | ReactNode;
  emptyTitle?: string;
  /** The skeleton stands in for the whole section, title included. */
  skeletonHidesTitle?: boolean;
  testID?: string;
}

function pairs<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}

/**
 * A home-tab section: the title row with "View All", then the cards in a sideways row or a vertical
 * list; a skeleton while its request runs, an empty state, and a retry where the section gives up
 * after a request without an answer.
 */
export function HomeSection<T>({
  title,
  onViewAll,
  section,
  skeleton,
  renderItem,
  keyOf,
  layout = 'row',
  empty = 'title',
  emptyTitle,
  skeletonHidesTitle = false,
  testID,
}: HomeSectionProps<T>) {
  const wide = useWideLayout();
  const items = section.value ?? [];
  const id = testID ?? `section-${title}`;

  if (section.loading && skeleton !== undefined) {
    return (
      <View testID={`${id}-loading`}>
        {skeletonHidesTitle ? null : <SectionTitle title={title} onViewAll={onViewAll} />}
        {skeleton}
      </View>
    );
  }
  if (items.length === 0) {
    if (section.problem && empty !== 'hide') {
      return (
        <View testID={id}>
          <SectionTitle title={title} onViewAll={onViewAll} />
          <LoadFailure problem={section.problem} onRetry={section.retry} testID={`${id}-failure`} />
        </View>
      );
    }
    if (empty === 'hide') return null;
    if (empty === 'title') {
      return (
        <View testID={id}>
          <SectionTitle title={title} onViewAll={onViewAll} />
        </View>
      );
    }
    return (
      <View testID={`${id}-empty`}>
        <SectionTitle title={emptyTitle ?? title} />
        {empty}
      </View>
    );
  }

  const cards = items.map((item, index) => (
    <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
  ));
  return (
    <View testID={id}>
      <SectionTitle title={title} onViewAll={onViewAll} />
      {layout === 'row' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {cards}
        </ScrollView>
      ) : wide ? (
        pairs(items).map((pair, row) => (
          <View key={keyOf(pair[0], row * 2)} style={styles.pair}>
            {pair.map((item, i) => (
              <View key={keyOf(item, row * 2 + i)} style={styles.half}>
                {renderItem(item, row * 2 + i)}
              </View>
            ))}
            {pair.length === 1 ? <View style={styles.half} /> : null}
          </View>
        ))
      ) : (
        <View style={styles.column}>{cards}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 4 },
  column: { paddingVertical: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly' },
  half: { flex: 1 },
});
