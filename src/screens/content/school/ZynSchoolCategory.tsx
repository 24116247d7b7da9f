/*
 * Loads the modules of one category and shows exactly one of four bodies: failure, placeholder,
 * empty text or grid. The loader runs through `useOnConnectivity` and writes the modules, the
 * loading flag and the refusal, from which each render picks the body. A retry raises a counter in
 * the loader's dependencies. Pressing a tile opens the reader with that module's name and slug.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { HorizontalSinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { getCategoryArticles, type SchoolArticle } from '../../../services/api/school';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { viewCount } from './schoolRules';
import { useLatest } from './useLatest';
import { ZynCategoryItem } from './ZynCategoryItem';

type Props = NativeStackScreenProps<MainStackParamList, 'ZynSchoolCategory'>;

export const NO_MODULES_TEXT =
  'Oops! We are working on it. Kindly read our other modules till then.';

/** One category of the school: its modules in a grid of two columns. */
export function ZynSchoolCategory({ route, navigation }: Props) {
  const slug = route.params?.articleCategorySlug ?? '';
  const token = useAppSelector(selectToken);
  const wide = useWideLayout();
  const { colors } = useAppTheme();
  const latest = useLatest();
  const [modules, setModules] = useState<SchoolArticle[]>([]);
  // Starts true so that the first render shows placeholders and not the text for an empty
  // category.
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState<ApiProblem | null>(null);
  // Its value has no meaning; a change to it is what makes the loader run again.
  const [attempt, setAttempt] = useState(0);

  useOnConnectivity(async () => {
    // Taken before the request, so that the check after the wait can tell whether a newer load has
    // begun.
    const isLatest = latest();
    setLoading(true);
    setRefused(null);
    const result = await getCategoryArticles(slug, token);
    // Drops an outdated answer before it touches any state; otherwise a slow reply for an earlier
    // slug could replace the newer modules and title.
    if (!isLatest()) return;
    if (result.ok) {
      setModules(result.value.Articles);
      setLoading(false);
      navigation.setOptions({ title: result.value.articleName });
    } else if (result.problem.kind === 'offline' || result.problem.kind === 'not-json') {
      // No answer: the grid shows what it held.
      setLoading(false);
    } else {
      // `loading` stays true here, which does no harm because the body tests `refused` first. The
      // next attempt clears the refusal and shows the placeholders again.
      setRefused(result.problem);
    }
  }, [slug, attempt]);

  // The order matters: a refusal outranks loading, and the empty text may appear only once loading
  // has ended.
  let body;
  if (refused) {
    body = <LoadFailure problem={refused} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (loading) {
    body = (
      <View testID="category-loading">
        <HorizontalSinglePlaceholder />
        <HorizontalSinglePlaceholder />
      </View>
    );
  } else if (!modules.length) {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>{NO_MODULES_TEXT}</Text>
      </View>
    );
  } else {
    // `columnWrapperStyle` is allowed only with more than one column, so it has to go if
    // `numColumns` ever becomes 1.
    body = (
      <FlatList
        data={modules}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={wide ? styles.even : styles.sides}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ZynCategoryItem
              image={item.ArticleLanguageSettings.cover_image}
              title={item.ArticleLanguageSettings.name}
              views={viewCount(item.ArticleLanguageSettings.total_visits)}
              onPress={() =>
                navigation.navigate('ZynSchoolDetails', {
                  headerTitle: item.ArticleLanguageSettings.name,
                  articleSlug: item.ArticleLanguageSettings.slug,
                })
              }
            />
          </View>
        )}
        contentContainerStyle={styles.content}
        testID="category-modules"
      />
    );
  }
  return <ScreenFrame testID="zyn-school-category">{body}</ScreenFrame>;
}

/**
 * Two cells of 47% leave 6% of the row free. `space-between` puts all of it in the middle, while
 * `space-evenly` splits it into three gaps of 2%.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 14 },
  sides: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
  cell: { width: '47%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
