/** Ids as the service sends them: numbers, sometimes texts. */
export type OutlineId = number | string;

/** Completion counts of a section or of the whole course. */
export interface CompletionCounts {
  totalUnit: number;
  totalUnitLearn: number;
  totalPercentage: number;
  [key: string]: unknown;
}

/** The content record of a unit; `file_type_id` is the unit kind. */
export interface UnitFileContent {
  file_type_id?: number | string;
  unit_url?: string | null;
  unit_url_new?: string | null;
  unit_html?: string | null;
  [key: string]: unknown;
}

export interface CourseUnit {
  id: OutlineId;
  name?: string;
  filecontent?: UnitFileContent | null;
  /** Set on the phone: the unit is known to be completed. */
  is_completed?: boolean;
  [key: string]: unknown;
}

export interface CourseChapter {
  id: OutlineId;
  name?: string;
  /** Present once the chapter's units are known. */
  unit?: CourseUnit[];
  /** Set on the phone: the units were loaded. */
  is_unit_loaded?: boolean;
  /** Set on the phone: the chapter is open in the outline list. */
  showUnit?: boolean;
  [key: string]: unknown;
}

export interface CourseSection {
  id: OutlineId;
  name?: string;
  section_completion_percentage?: CompletionCounts;
  course_chapters: CourseChapter[];
  /** Set on the phone: the section is open in the outline list. */
  showChapter?: boolean;
  [key: string]: unknown;
}

/** The outline record `course_initial_data`; `unit_selected` 0 means nothing is selected. */
export interface CourseInitialData {
  course_data: CourseSection[];
  section_selected?: OutlineId;
  chapter_selected?: OutlineId;
  unit_selected?: OutlineId;
  [key: string]: unknown;
}

export interface CourseInfo {
  has_batches?: boolean | number;
  [key: string]: unknown;
}

/** `data` of "/lms/getInitialData.json". */
export interface LmsData {
  course_initial_data?: CourseInitialData;
  user_unit?: OutlineId[];
  course_completion_percentage_info?: CompletionCounts[];
  course_info?: CourseInfo;
  percentage_data?: unknown;
  [key: string]: unknown;
}

export type EmptyRecord = Record<string, never>;

/** The selected unit, or the empty record while none is selected. */
export type SelectedUnit = CourseUnit | EmptyRecord;
