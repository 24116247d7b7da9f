export { ChapterTest } from './ChapterTest';
export { ChapterQuestions } from './ChapterQuestions';
export { ChapterTestQuestionAnswer } from './ChapterTestQuestionAnswer';
export { DownloadCertificate } from './DownloadCertificate';
export { OneTimeTest } from './OneTimeTest';
export { TestDescription } from './TestDescription';
export { TestResult } from './TestResult';
