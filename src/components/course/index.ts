export { LESSONS, type CourseItem } from './lessons';
export { shuffled } from './shuffled';
