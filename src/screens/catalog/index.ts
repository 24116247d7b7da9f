export { Cart } from './Cart/Cart';
export { CouponCode } from './CouponCode';
export { CourseDetails } from './CourseDetails/CourseDetails';
export { CourseFilter } from './CourseFilter';
export { CourseList } from './CourseList/CourseList';
export { Payment } from './Payment/Payment';
export { PlanPayment } from './Payment/PlanPayment';
