import { createScreenViewReporter } from './screenViews';

it('reports each change of route name once, starting with the first change', () => {
  const reported: string[] = [];
  const onChange = createScreenViewReporter((name) => reported.push(name));
  ['Home', 'Home', 'CourseList', 'CourseList', 'Home', undefined].forEach((name) => onChange(name));
  expect(reported).toEqual(['Home', 'CourseList', 'Home']);
});
