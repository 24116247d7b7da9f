import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routePathOf } from '../../navigation/linking';
import type { MainStackParamList } from '../../navigation/routes';
import { SERVER_URL_ROOT } from '../../config/ServerConfig';
import { courseFilterActions } from '../../store/actions/courseFilterActions';
import { useAppDispatch } from '../../store/hooks';
import { pageAddress, presetOf } from './pageAddress';
import { WebPage } from './WebPage';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'NotFound'>;

/**
 * The screen of a link that matches no other path: "999" and "courses/free" become the course list
 * with a preset filter; any other path shows the service's web page of that path.
 */
export function NotFound() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'NotFound'>>();
  const dispatch = useAppDispatch();
  const handled = useRef(false);

  const path = routePathOf(route.path ?? route.params?.path ?? '');
  const preset = presetOf(path);
  const address = pageAddress(SERVER_URL_ROOT, path);

  useEffect(() => {
    if (handled.current || (!preset && address !== null)) return;
    // After the first commit: a stack built from a link may still be settling while this mounts.
    const timer = setTimeout(() => {
      handled.current = true;
      if (preset) {
        navigation.replace('CourseList');
        dispatch(courseFilterActions.setCourseFilters(preset));
      } else if (navigation.canGoBack()) {
        // A path out of the web root is not followed.
        navigation.goBack();
      } else {
        navigation.replace('Home');
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [address, dispatch, navigation, preset]);

  if (path === '999' || address === null) return <View style={styles.blank} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WebPage uri={address} title={path} />
    </SafeAreaView>
  );
}

export default NotFound;

const styles = StyleSheet.create({
  blank: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
});
