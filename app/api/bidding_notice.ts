/**
 * What the procurement landing, the school's project list and the publicity pages ask of the bid
 * service: a parent's latest motion or enquiry, the school's projects, the publicity lists, one
 * notice and a project's purchase conditions. Every answer's owner is the token's user.
 */
import { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { BidPruchaseEntity } from '@app/model/bid/bid_pruchase_entity';
import { BidPublicityEntity } from '@app/model/bid/bid_publicity_entity';
import { BidPublicityFinishEntity } from '@app/model/bid/bid_publicity_finish';
import type { PublicityType } from '@app/model/bid/bid_publicity_type';
import { PublicityVoEntity } from '@app/model/publicity_vo_entity';
import type { WirePage } from '@base/network/operation';
import { asRecordOrNull, asRecordPage, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject } from '@base/utils/json_codec';

/** The landing page's five notices: "page" and "limit" travel as texts. */
export interface LandingPublicityRequest {
  page: '1';
  limit: '5';
  type: PublicityType[];
}

/** A page of the full publicity list; `title` is null until the first search. */
export interface PublicityPageRequest {
  page: number;
  limit: number;
  title: string | null;
  type: PublicityType[];
}

/**
 * One notice, read as the record kind of the type it was asked for: a result ("PURCHASE_FINISH")
 * as `finish`, every other type as `notice`. Each reads the answer when it is asked for.
 */
export class PublicityRecords {
  constructor(private readonly json: JsonObject) {}

  get notice(): BidPublicityEntity {
    return BidPublicityEntity.fromJson(this.json);
  }

  get finish(): BidPublicityFinishEntity {
    return BidPublicityFinishEntity.fromJson(this.json);
  }
}

/** The notice, or none where the service answers no object. */
export function publicityOf(data: unknown): PublicityRecords | null {
  return isJsonObject(data) ? new PublicityRecords(data) : null;
}

export const biddingNoticeOps = operationTable('biddingNotice', {
  /** The signed-in parent's latest motion vote, or null when there is none. */
  parentVoteOne: operation<Record<string, never>, object | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/parent-vote-one',
    auth: 'user',
    answer: asRecordOrNull(BidProParentVoteEntity),
  }),
  /** The signed-in parent's latest tender enquiry, or null when there is none. */
  recentOne: operation<Record<string, never>, object | null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/recent-one',
    auth: 'user',
    answer: asRecordOrNull(BidProParentVoteEntity),
  }),
  schoolProPage: operation<{ page: number; limit: number; schoolId: string }, WirePage>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/school-pro-page',
    auth: 'user',
    answer: asRecordPage(BidProjectManagerData),
  }),
  /** The landing page's first five notices, or a page of the full list. */
  publicityPage: operation<LandingPublicityRequest | PublicityPageRequest, WirePage>()({
    kind: UrlType.bid,
    path: '/admin/publicity/h5-page',
    answer: asRecordPage(PublicityVoEntity),
  }),
  /** One notice; `type` is the notice's own publicity type. */
  publicity: operation<{ publicId: string; type: PublicityType }, object | null>()({
    kind: UrlType.bid,
    path: '/admin/publicity/get-by-id',
    answer: publicityOf,
  }),
  /** A project's purchase conditions, or null when the service answers none. */
  purchaseDetail: operation<{ purchaseId: string }, object | null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/detail',
    answer: asRecordOrNull(BidPruchaseEntity),
  }),
});
