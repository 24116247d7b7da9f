export { MyZynSchool } from './MyZynSchool';
export { ZynExtra } from './ZynExtra';
export { ZynSchoolCategory } from './ZynSchoolCategory';
export { ZynSchoolDetails } from './ZynSchoolDetails';
export { ZynSchoolQuiz } from './ZynSchoolQuiz';
export { ZynSchoolScreen } from './ZynSchoolScreen';
