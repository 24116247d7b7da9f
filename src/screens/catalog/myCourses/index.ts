export { MyCourseList } from './MyCourseList';
