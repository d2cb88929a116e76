/** Operations the framework's own journeys use: one record, and a long paged list. */
import { harnessOps } from '@app/api/harness';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { ok, page } from '../envelope';

interface HarnessTitles {
  record: { id: string; title: string; summary: string; author: string; publishTime: string };
  subjects: string[];
  topics: string[];
}

export const HARNESS_LIST_SIZE = 45;

/** The 45 list items, the same on every call: "第1条 语文·课堂小记" and so on. */
export function harnessItems(): { id: string; title: string; index: number }[] {
  const { subjects, topics } = fixture<HarnessTitles>('harness', 'titles');
  return Array.from({ length: HARNESS_LIST_SIZE }, (_, i) => ({
    id: `harness-item-${i + 1}`,
    index: i + 1,
    title: `第${i + 1}条 ${subjects[i % subjects.length]}·${topics[i % topics.length]}`,
  }));
}

function pageQuery(body: unknown): { page?: unknown; limit?: unknown } {
  return typeof body === 'object' && body !== null ? (body as { page?: unknown; limit?: unknown }) : {};
}

export function register(api: StandInApi): void {
  api.handle(harnessOps.item, () => ok(fixture<HarnessTitles>('harness', 'titles').record));
  api.handle(harnessOps.list, ({ body }) => ok(page(harnessItems(), pageQuery(body))));
  // Who the token says is signed in; whatever the body claims is ignored.
  api.handle(harnessOps.whoami, ({ user }) => ok({ userId: user.userId, name: user.name }));
}
