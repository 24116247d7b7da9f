export { PopularCourse, type PopularCourseProps } from './PopularCourse';
export { RecordWebinarItem, type RecordWebinarItemProps } from './RecordWebinarItem';
export {
  UpcomingWebinarListItem,
  type UpcomingWebinarListItemProps,
} from './UpcomingWebinarListItem';
