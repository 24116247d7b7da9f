import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routes';
import { BLOG_ROOT } from '../../../config/mediaHosts';
import { InAppWebView } from '../../learning/media/Browser';

type Props = NativeStackScreenProps<MainStackParamList, 'InAppBlog'>;

/** The blog's address: its root, or the post of `slug`. */
export function blogAddress(slug: unknown): string {
  return typeof slug === 'string' && slug !== '' ? `${BLOG_ROOT}${slug}` : BLOG_ROOT;
}

/** The service's blog, or one post of it, in the in-app web view with no header. */
export function InAppBlog({ route }: Props) {
  return (
    <InAppWebView
      key={blogAddress(route.params?.slug)}
      link={blogAddress(route.params?.slug)}
      testID="in-app-blog"
    />
  );
}
