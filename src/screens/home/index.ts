export { CourseMain } from './CourseMain';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { ExploreScreen } from './ExploreScreen';
export { LearnScreen } from './LearnScreen';
export { WebinarMain } from './WebinarMain';
