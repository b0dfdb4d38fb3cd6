import { parseEarnAddress } from '../earnRouting';

/** The first media item of a lesson's video, as the backend sends it. */
export type VideoMedia = { imageUrl: string; videoUrl: string; width: number; height: number };

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : undefined);

/** The item played: the first of the list; undefined when there is none or it names no video. */
export function firstMedia(media: readonly VideoMedia[]): VideoMedia | undefined {
  const item = media[0];
  if (!item?.videoUrl) return undefined;
  // Without both sides the frame takes the usual 16:9.
  return { imageUrl: item.imageUrl, videoUrl: item.videoUrl, width: positive(item.width) ?? 16, height: positive(item.height) ?? 9 };
}

/** Where a video lesson's continue button leads. */
export type VideoLessonStep =
  | { kind: 'webTask'; url: string }
  | { kind: 'nextTask'; index: string; type: string }
  | { kind: 'back' }
  | { kind: 'quiz' };

export type VideoLessonStepInput = {
  /** This lesson's position, counted from 1, as text. */
  index: string;
  taskUrls: readonly string[];
  /** The lesson's own address: a quiz follows when its third path segment is "quizzes". */
  lessonUrl: string;
  hasModal: boolean;
  /** The customer has earned this lesson already: its quiz would pay nothing, so it is not asked again. */
  isComplete?: boolean;
  /** The web page of the next task, when the app does not run its type. */
  nextWebTask: string | undefined;
};

/**
 * The step after a watched lesson: its quiz (unless the lesson was earned already), else the next task (on the web or
 * in the app), else the way out.
 */
export function videoLessonStep({ index, taskUrls, lessonUrl, hasModal, isComplete = false, nextWebTask }: VideoLessonStepInput): VideoLessonStep {
  const next = Number(index) + 1;
  const hasNext = Number.isInteger(next) && next >= 1 && next <= taskUrls.length;
  const segments = lessonUrl ? (parseEarnAddress(lessonUrl)?.pathname.split('/').filter(Boolean) ?? []) : [];
  const noQuiz = segments[2] !== 'quizzes';
  if (noQuiz && nextWebTask) return { kind: 'webTask', url: nextWebTask };
  if (noQuiz || hasModal || isComplete || !lessonUrl) {
    if (!hasNext) return { kind: 'back' };
    const type = parseEarnAddress(taskUrls[next - 1] ?? '')?.params.type ?? '';
    return { kind: 'nextTask', index: String(next), type };
  }
  return { kind: 'quiz' };
}
