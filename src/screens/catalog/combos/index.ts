export { ComboCourseList } from './ComboCourseList';
export { ComboDetails } from './ComboDetails';
