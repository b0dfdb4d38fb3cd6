import { type VideoMedia, firstMedia, videoLessonStep } from './videoLesson';

const taskUrls = ['https://www.kestrova.com/earn/xlm/lesson/1?type=video', 'https://www.kestrova.com/earn/xlm/lesson/2?type=advanced', 'https://www.kestrova.com/earn/xlm/lesson/3'];
const quizLesson = 'https://www.kestrova.com/earn/xlm/quizzes/1';
const plainLesson = 'https://www.kestrova.com/earn/xlm/lesson/1';

describe('the step after a video lesson', () => {
  it.each([
    ['a lesson with a quiz goes to its quiz', { index: '1', lessonUrl: quizLesson, hasModal: false, nextWebTask: undefined }, { kind: 'quiz' }],
    ['a lesson with a modal skips its quiz for the next task', { index: '1', lessonUrl: quizLesson, hasModal: true, nextWebTask: undefined }, { kind: 'nextTask', index: '2', type: 'advanced' }],
    ['a lesson already earned skips its quiz for the next task', { index: '1', lessonUrl: quizLesson, hasModal: false, isComplete: true, nextWebTask: undefined }, { kind: 'nextTask', index: '2', type: 'advanced' }],
    ['a lesson without an address goes to the next task', { index: '2', lessonUrl: '', hasModal: false, nextWebTask: undefined }, { kind: 'nextTask', index: '3', type: '' }],
    ['a lesson without a quiz opens a next task of the web as its page', { index: '1', lessonUrl: plainLesson, hasModal: false, nextWebTask: 'https://www.kestrova.com/authed_redirect?x=1' }, { kind: 'webTask', url: 'https://www.kestrova.com/authed_redirect?x=1' }],
    ['the last task without a quiz leads out', { index: '3', lessonUrl: plainLesson, hasModal: false, nextWebTask: undefined }, { kind: 'back' }],
    ['a quiz comes before a next task of the web', { index: '1', lessonUrl: quizLesson, hasModal: false, nextWebTask: 'https://www.kestrova.com/authed_redirect?x=1' }, { kind: 'quiz' }],
  ])('%s', (_case, input, step) => expect(videoLessonStep({ taskUrls, ...input })).toEqual(step));
});

describe('the media played', () => {
  // A media item as the answer fills it: sides the backend leaves out read as 0.
  const item = (fields: Partial<VideoMedia>): VideoMedia => ({ imageUrl: '', videoUrl: '', width: 0, height: 0, ...fields });

  it('plays the first item, at 16:9 when its sides are missing, and nothing without a video address', () => {
    expect(firstMedia([item({ videoUrl: 'https://v/1.webm', imageUrl: 'https://v/1.png', width: 4, height: 3 }), item({ videoUrl: 'https://v/2.webm' })])).toEqual({ videoUrl: 'https://v/1.webm', imageUrl: 'https://v/1.png', width: 4, height: 3 });
    expect(firstMedia([item({ videoUrl: 'https://v/1.webm', width: 0 })])).toMatchObject({ width: 16, height: 9 });
    expect(firstMedia([item({ imageUrl: 'https://v/1.png' })])).toBeUndefined();
    expect(firstMedia([])).toBeUndefined();
  });
});
