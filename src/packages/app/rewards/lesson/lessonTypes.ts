import type { useEarnLesson } from '../earnTaskRoad';

/** One lesson of a campaign as `GetEarnLesson` answers it. */
export type EarnLessonRecord = ReturnType<typeof useEarnLesson>;
export type VideoLessonRecord = EarnLessonRecord['videoLesson'];
