/*
 * Draws a tab from four separately loaded sections and a fixed row of two tiles. For each section
 * the stored token and an abort signal go to a function of the learn API through useSection, and
 * the resulting section object goes to a HomeSection together with its keys, its card and its
 * "view all" target. A press leaves through the navigation object and carries slugs and titles,
 * not whole records. Two small helpers prepare a blog title and date before they reach the card.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { HorizontalMidPlaceholder, VerticalPlaceholder } from '../../components/Placeholders';
import { HomeSection, SectionTitle, useSection } from '../../components/sections';
import { decodeHtmlEntities } from '../../services/htmlEntities';
import {
  getBlogPosts,
  getFirstEpisodes,
  getLatestParley,
  getSchoolCategories,
} from '../../services/api/learn';
import { selectToken } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { mapValue } from './parts/mapValue';
import {
  BlogItem,
  ChartcastItem,
  ParleyItem,
  ResourceTile,
  ZynSchoolLeftItem,
} from './parts/learnCards';
import { CalculatorPicture, GamesPicture } from './parts/pictures';
import { TabPage } from './parts/TabPage';
import { useHomeNavigation } from './parts/useHomeNavigation';

/** A blog title as shown: trimmed, with its character references decoded. */
export function blogTitle(title: string): string {
  // The inner trim sees only the raw text. A character reference at either end may decode to white
  // space, which the outer trim then removes.
  return decodeHtmlEntities(title.trim()).trim();
}

/** A post's date as "MMMM DD" (full month, two-digit day); a date that cannot be read shows as sent. */
export function blogDate(date: string): string {
  // dayjs does not throw on unreadable text; it returns an invalid object whose format gives
  // "Invalid Date", so validity is checked first. In the default locale "2024-03-05" becomes
  // "March 05", while "soon" comes back unchanged.
  const read = dayjs(date);
  return read.isValid() ? read.format('MMMM DD') : date;
}

/** The Learn tab: the free school, the video series, the blog and the resources. Loads once. */
export function LearnScreen() {
  const token = useAppSelector(selectToken);
  const { navigation } = useHomeNavigation();
  // Asked once, at once; a request without an answer offers a retry, since nothing reloads the tab.
  const once = { when: 'atOnce', once: true, noAnswer: 'fail' } as const;

  // The categories sit in a field of the answer, so the selector picks that list out and
  // HomeSection receives plain rows. The three loaders after this one need no such step.
  const school = useSection(
    async (signal: AbortSignal) =>
      mapValue(await getSchoolCategories(token, signal), (d) => d.ArticleCategories),
    once,
  );
  // The arrow puts the token first and the signal from useSection second. Passing the same options
  // object to all four sections keeps their loading and retry behaviour alike.
  const parley = useSection((signal: AbortSignal) => getLatestParley(token, signal), once);
  const episodes = useSection((signal: AbortSignal) => getFirstEpisodes(token, signal), once);
  const posts = useSection((signal: AbortSignal) => getBlogPosts(token, signal), once);

  // Keys built from a slug also carry the row index, so two rows with the slug "basics" get
  // "basics-0" and "basics-1"; the interviews use the id alone and rely on it being unique in
  // their list. A blog card opens the same route as its "view all", but adds the slug. The two
  // tiles depend on no section, so they are drawn whatever the loads do.
  return (
    <TabPage testID="learn-tab">
      <HomeSection
        title="ZYN School"
        onViewAll={() => navigation.navigate('ZynSchoolScreen')}
        section={school}
        keyOf={(c, i) => `${c.article_category.slug}-${i}`}
        renderItem={({ article_category: category }) => (
          <ZynSchoolLeftItem
            categoryImage={category.category_image}
            categoryName={category.name}
            onViewCategory={() =>
              navigation.navigate('ZynSchoolCategory', {
                headerTitle: category.name,
                articleCategorySlug: category.slug,
              })
            }
          />
        )}
      />
      <HomeSection
        title="Parley Videos"
        onViewAll={() => navigation.navigate('ParleyScreen')}
        section={parley}
        skeleton={<VerticalPlaceholder />}
        layout="column"
        keyOf={(p) => String(p.id)}
        renderItem={(interview) => (
          <ParleyItem
            image={interview.author_image}
            name={interview.name}
            author={interview.author_name}
            onViewDetail={() => navigation.navigate('ParleyDetails', { slug: interview.slug })}
          />
        )}
      />
      <HomeSection
        title="Chartcast"
        onViewAll={() => navigation.navigate('ChartcastScreen')}
        section={episodes}
        skeleton={<HorizontalMidPlaceholder />}
        keyOf={(e, i) => `${e.slug}-${i}`}
        renderItem={(episode) => (
          <ChartcastItem
            episode={episode.sort_order}
            name={episode.name}
            onViewDetail={() => navigation.navigate('ChartcastDetails', { slug: episode.slug })}
          />
        )}
      />
      <HomeSection
        title="ZYN Blog"
        onViewAll={() => navigation.navigate('InAppBlog')}
        section={posts}
        layout="column"
        keyOf={(p, i) => `${p.slug}-${i}`}
        renderItem={(post) => (
          <BlogItem
            image={post.image}
            name={blogTitle(post.title)}
            date={blogDate(post.date)}
            onViewDetail={() => navigation.navigate('InAppBlog', { slug: post.slug })}
          />
        )}
      />
      <SectionTitle title="ZYN Resources" />
      <View style={styles.tiles}>
        <ResourceTile
          label="Calculator"
          picture={<CalculatorPicture width={80} height={80} />}
          onPress={() => navigation.navigate('Calculator')}
        />
        <ResourceTile
          label="Financial Games"
          picture={<GamesPicture width={80} height={80} />}
          onPress={() => navigation.navigate('GameList')}
        />
      </View>
    </TabPage>
  );
}

/**
 * With space-evenly the gaps before, between and after the tiles are equal, so the tiles need no
 * side margins of their own.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});
