export { CourseLMSScreen } from './CourseLMSScreen';
export { UnitDetails } from './UnitDetails';
