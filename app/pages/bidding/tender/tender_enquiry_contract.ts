import type { BidProTimeApplyInfoCredentialsValues } from '@app/model/bid/bid_pro_time_entity';
import type { IView } from '@base/base/i_view';

/** What the TenderEnquiryPage presenter asks of its screen. */
export type ITenderEnquiryView = IView;

/** What the screen asks of its presenter: the load (also the retry) and the action of every stage and of the bottom button. */
export interface ITenderEnquiryPresenter {
  getDetail(): Promise<void>;
  onLookVoteDetail(): void;
  onSupCondition(): void;
  onAudit(): void;
  onAppraiseDetail(): void;
  onResult(): Promise<void>;
  onPut(): void;
  onPutImgDetail(): void;
  onLookPDF(file: BidProTimeApplyInfoCredentialsValues): void;
}

/** The route data: the project application id. */
export interface TenderEnquiryData {
  id: string;
}

/** The route data from its JSON value; an id given as a number is read as its digits. */
export function readTenderEnquiryData(json: unknown): TenderEnquiryData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isInteger(id)) return { id: String(id) };
  return typeof id === 'string' && id !== '' ? { id } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/TenderEnquiryPage': { id: string | number | null | undefined };
  }
}
