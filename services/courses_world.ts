/**
 * What a course is for one user of the stand-in's world: bought or not (the seed's purchases and
 * the ones made while it runs), in the user's courses or not, and the media the user may play: the
 * whole course for a buyer or a free course, the trial cut for anyone else.
 */
import { socialOf } from './kinds/social';
import type { StandInState, StandInUser } from './state';
import { COURSE_PURCHASES } from './world/seed';

type Item = Record<string, unknown>;

/** Where the news service serves its media. */
export const COURSE_MEDIA_PATH = '/admin/media';
const HOST = 'http://127.0.0.1:8642/news';
export const COURSE_FULL_MEDIA = `${HOST}${COURSE_MEDIA_PATH}/course/full.webm`;
export const COURSE_TRIAL_MEDIA = `${HOST}${COURSE_MEDIA_PATH}/course/trial.webm`;

/** The courses a user has bought: the world's purchases and the ones bought while it runs. */
export function boughtCourses(state: StandInState, userId: string): Set<string> {
  const all = state.bucket('courses.bought', () => new Map<string, Set<string>>());
  let set = all.get(userId);
  if (set === undefined) {
    set = new Set(COURSE_PURCHASES[userId] ?? []);
    all.set(userId, set);
  }
  return set;
}

/**
 * A course's detail as the user may see it: the `video` with the trial gate's fields and the media
 * the user may play, and whether it is in the user's courses.
 */
export function courseDetail(item: Item, user: StandInUser | undefined, state: StandInState): Item {
  const id = String(item.id);
  const paid = item.chargeType === 'YES';
  const bought = user !== undefined && boughtCourses(state, user.userId).has(id);
  const trial = Number(item.auditionDuration ?? 0);
  const mayWatchAll = !paid || bought;
  const videoUrl = mayWatchAll ? COURSE_FULL_MEDIA : trial > 0 ? COURSE_TRIAL_MEDIA : null;
  return {
    creatorName: item.creatorName ?? item.videoAuthor,
    creatorId: item.creatorId ?? 'u-203',
    avatarStoreId: item.avatarStoreId ?? '5502',
    showTime: String(item.applyTime ?? '').slice(0, 10),
    courseTag: user !== undefined && socialOf(state, user.userId).courses.includes(id),
    video: {
      chargeType: item.chargeType,
      chargePrice: item.chargePrice,
      hadBought: bought,
      auditionDuration: item.auditionDuration ?? '0',
      author: item.videoAuthor,
      duration: mayWatchAll ? 8 : 3,
      playDuration: 0,
      ...(videoUrl === null ? {} : { videoUrl }),
    },
  };
}
