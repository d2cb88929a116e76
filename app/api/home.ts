/**
 * What the home tab, the all-services page and the information pages ask: the staff user's schools,
 * the service grids, the service blocks, the rolling search words, the to-do and procurement counts,
 * the project votes and the parents' vote note, and the function models of the information pages.
 */
import { BidHomeProNoteEntity } from '@app/model/bid/bid_home_pro_note_entity';
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { HomeSchoolData } from '@app/model/campus/home_school_data';
import { HomeCardMainData } from '@app/model/home_card_data';
import { SearchRecommendData } from '@app/model/search_recommend_data';
import { asNothing, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { JsonCodec } from '@base/utils/json_codec';
import { parseIntText, textForm } from '@base/utils/number_text';

/** The body's text: the cache key of a request whose answer differs per body. */
function bodyKey(path: string): (request: unknown) => string {
  return (request) => `${path}${JsonCodec.stringify(request)}`;
}

export interface ParentServicesRequest {
  path: string;
  source: 'APP';
  /**
   * Not sent: who is asking ("uid#role", or "visitor"), so that the cached answer of one user and role
   * is never drawn for another. Absent, the answer is filed under the body alone.
   */
  cacheOwner?: string;
}

export interface StaffServicesRequest {
  path: string;
  homePath: string | null;
  source: 'APP';
  userType: string;
  extId: string | null;
  classesId: string | null;
}

export interface ServiceBlocksRequest {
  path: string;
  source: 'APP';
  /** Not sent: the page number and the role only file the answer in the cache. */
  page: number;
  role: string;
}

export interface BacklogTarget {
  targetId: string | null;
  targetType: 'USER' | 'SCHOOL';
  actionRole: string;
}

/** A list's elements as maps; anything that is not a list gives the empty list. */
function asMaps(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data)
    ? (data.filter((e) => e !== null && typeof e === 'object') as Record<string, unknown>[])
    : [];
}

/** A count of a tile: a whole number or its text; 0 for none or anything else (the tile then shows no count). */
export function asCount(data: unknown): number {
  return parseIntText(textForm(data)) ?? 0;
}

export const homeOps = operationTable('home', {
  schoolList: operation<{ userType: string }, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/school-user/school-list',
    auth: 'user',
    cacheKey: bodyKey('/admin/school-user/school-list'),
    answer: asRecords(HomeSchoolData),
  }),
  /** The parent's services; converted by the services holder, which reads categories of its own. */
  parentServices: operation<ParentServicesRequest, readonly object[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-point/list',
    cacheKey: (r) => {
      const key = bodyKey('/admin/function-point/list')({ path: r.path, source: r.source });
      return r.cacheOwner === undefined ? key : `${key}@${r.cacheOwner}`;
    },
    body: (r) => ({ path: r.path, source: r.source }),
    answer: asMaps,
  }),
  staffServices: operation<StaffServicesRequest, readonly object[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-point/home',
    auth: 'user',
    cacheKey: bodyKey('/admin/function-point/home'),
    answer: asMaps,
  }),
  /** Filed under the path, the role and the page, so a role switch never shows another role's blocks. */
  serviceBlocks: operation<ServiceBlocksRequest, readonly object[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/service-block/pull',
    cacheKey: (r) => `${r.path}@${r.role}#${r.page}`,
    body: (r) => ({ path: r.path, source: r.source }),
    answer: asRecords(HomeCardMainData),
  }),
  searchWords: operation<{ typeEnums: 'INDEX_SEARCH' | 'NEWS_SEARCH' | 'FIND_SEARCH' }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/search-tag/roll-list',
    needTips: false,
    answer: asRecords(SearchRecommendData),
  }),
  backlogCount: operation<BacklogTarget[], number | string | null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/count',
    auth: 'user',
    needTips: false,
    answer: asCount,
  }),
  supplierCount: operation<{ schoolId: string }, number | string | null>()({
    kind: UrlType.uc,
    path: '/admin/supplier-relation/school-supplier-count',
    auth: 'user',
    needTips: false,
    answer: asCount,
  }),
  projectCount: operation<{ schoolId: string }, number | string | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/project-count',
    auth: 'user',
    needTips: false,
    answer: asCount,
  }),
  schoolManagerNote: operation<{ schoolId: string }, readonly object[] | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/school-manager-note',
    auth: 'user',
    needTips: false,
    answer: (data) => asRecords(BidProjectManagerData)(data ?? []),
  }),
  /** The note, or null when the answer holds none. */
  parentNote: operation<Record<string, never>, object | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/stu-parent-note',
    auth: 'user',
    needTips: false,
    answer: (data) => {
      if (data == null || typeof data !== 'object' || Array.isArray(data)) return null;
      return BidHomeProNoteEntity.fromJson(data);
    },
  }),
  stopNote: operation<{ id: string | null }, null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/stop-note',
    auth: 'user',
    answer: asNothing,
  }),
  /** The function model of an information page; its parts are read by each page. */
  functionModel: operation<{ code: string | null; source: 'APP' }, object | null>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-model-config/pull',
    answer: (data) => (data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as object) : null),
  }),
});
