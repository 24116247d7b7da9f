/*
 * Fetches the school's categories and lists them under the banner, in two columns on a wide
 * layout. The request runs through `useOnConnectivity`, and its outcome goes into `categories`,
 * `problem` and `loading`, from which one body is picked: the failure, the placeholder or the
 * list. Retry raises `attempt`, which makes the request run again. A press on a row opens the
 * category, and its share button sends out a link built from the same slug.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { useConnectivity } from '../../../platform/network';
import { shareLink } from '../../../platform/share';
import { hideSplash } from '../../../platform/splash';
import { getCategoryList, type SchoolCategory } from '../../../services/api/school';
import type { ApiProblem } from '../../../services/api/request';
import { SERVER_URL_ROOT } from '../../../config/ServerConfig';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { SchoolBanner } from './pictures';
import { useLatest } from './useLatest';
import { ZynSchoolItem } from './ZynSchoolItem';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ZynSchoolScreen'>;

/** The school home: the banner and the categories. */
export function ZynSchoolScreen() {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(selectToken);
  const wide = useWideLayout();
  const connected = useConnectivity();
  const latest = useLatest();
  const [categories, setCategories] = useState<SchoolCategory[]>([]);
  // Starts false, so the banner with an empty list is what shows until the request begins.
  const [loading, setLoading] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    hideSplash();
  }, [connected]);

  // The old problem is cleared first, since it is tested before `loading` and would otherwise hide
  // the placeholder during a retry.
  useOnConnectivity(async () => {
    const isLatest = latest();
    setLoading(true);
    setProblem(null);
    const result = await getCategoryList(token);
    // Drops an answer that a later request has overtaken, so that it cannot replace newer
    // categories.
    if (!isLatest()) return;
    if (result.ok) {
      setCategories(result.value.ArticleCategories);
      setLoading(false);
    } else {
      // `loading` is left true; the failure is tested first, so it still shows.
      setProblem(result.problem);
    }
  }, [attempt]);

  let body;
  if (problem) {
    body = <LoadFailure problem={problem} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (loading) {
    body = <VerticalPlaceholder />;
  } else {
    // A FlatList cannot change `numColumns` while mounted, so the key changes with the layout and
    // builds a new list. The index in the item keys keeps them distinct even if two categories
    // share a slug. With `value` fixed at 0, rows show a divider in place of a progress bar.
    body = (
      <FlatList
        key={wide ? 'two' : 'one'}
        data={categories}
        numColumns={wide ? 2 : 1}
        keyExtractor={(item, index) => `${item.article_category.slug}-${index}`}
        ListHeaderComponent={<SchoolBanner />}
        renderItem={({ item }) => (
          <View style={wide ? styles.half : styles.whole}>
            <ZynSchoolItem
              categoryImage={item.article_category.category_image}
              categoryName={item.article_category.name}
              module={item.articleCount}
              value={0}
              onViewCategory={() =>
                navigation.navigate('ZynSchoolCategory', {
                  headerTitle: item.article_category.name,
                  articleCategorySlug: item.article_category.slug,
                })
              }
              share={() =>
                void shareLink(`${SERVER_URL_ROOT}/school/categories/${item.article_category.slug}`)
              }
              testID="school-category-row"
            />
          </View>
        )}
        contentContainerStyle={styles.content}
        testID="school-categories"
      />
    );
  }
  return <ScreenFrame testID="zyn-school">{body}</ScreenFrame>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  whole: { width: '100%' },
  half: { width: '50%' },
});
