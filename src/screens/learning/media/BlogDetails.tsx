/*
 * Loads one blog post by its address and shows a placeholder, a failure notice with a retry, or
 * the post's HTML, according to the state from useRemote. A failure is told twice, in an alert and
 * in the notice, and both take their words from failureText so they agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { useRemote } from '../../../components/useRemote';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getBlogPost } from '../../../services/api/blog';
import { EMBED_FRAME_HOSTS } from '../../../services/contentHost';
import { problemMessage, type ApiProblem } from '../../../services/api/request';
import { useAppTheme } from '../../../theme/appTheme';

type Props = NativeStackScreenProps<MainStackParamList, 'BlogDetails'>;

/**
 * Kept outside the component so that HtmlView gets the same object at each render.
 */
const TAG_STYLES = { p: { lineHeight: 28, marginVertical: 8 }, li: { lineHeight: 24 } };

/**
 * Two kinds of problem get wording specific to the blog; the rest use the shared messages.
 */
function failureText(problem: ApiProblem): string {
  if (problem.kind === 'not-json') return 'The blog sent an answer that could not be read.';
  if (problem.kind === 'bad-answer') return 'This post could not be found.';
  return problemMessage(problem);
}

/** One post of the service's blog, read from its REST interface; its links open in the browser. */
export function BlogDetails({ route, navigation }: Props) {
  const { colors } = useAppTheme();
  // A missing address becomes an empty string, so getBlogPost is still handed a string.
  const url = route.params?.url ?? '';
  const { state, reload } = useRemote((signal) => getBlogPost(url, signal), [url]);

  // Null in every state but failure, which gives the effect below a single value to watch.
  const failed = state.status === 'failed' ? state.problem : null;
  // Raising the alert in an effect ties it to a change of problem: rendering again with the same
  // problem object does not repeat it, while a retry that fails with a new one does.
  useEffect(() => {
    if (failed) AppAlert.alert(failureText(failed));
  }, [failed]);

  // Links are pushed rather than navigated to, so each opens a new Browser screen and going back
  // returns to the post.
  return (
    <ScreenFrame testID="blog-details">
      {state.status === 'loading' ? <VerticalPlaceholder /> : null}
      {state.status === 'failed' ? (
        <LoadFailure message={failureText(state.problem)} onRetry={reload} />
      ) : null}
      {state.status === 'ready' ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <HtmlView
            html={state.value.content.rendered}
            textStyle={[styles.text, { color: colors.text }]}
            tagStyles={TAG_STYLES}
            frameHosts={EMBED_FRAME_HOSTS}
            onLinkPress={(link) => navigation.push('Browser', { link })}
            testID="blog-post"
          />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 18, lineHeight: 28, fontFamily: AppFonts.REGULAR },
});
