import { NetworkManager } from '@base/manager/network_manager';

/** The content-service operations the share, like and follow views send. */
export interface ContentFacade {
  /** The share count; true when the request completed, null when it failed (never fails itself). */
  contentTotalShare(map: Record<string, string>): Promise<boolean | null>;
  /** A like or its withdrawal; completes once the answer is in, fails when the request fails. */
  postLike(likeHandleType: string, sourceContentId: string, sourceContentType: string): Promise<void>;
  /** Follows an author; true on success, null on any failure (never fails itself). */
  postFocus(body: Record<string, unknown>): Promise<boolean | null>;
  /** Unfollows an author; true on success, null on any failure (never fails itself). */
  deleteFocus(body: Record<string, unknown>): Promise<boolean | null>;
}

/** The service facade itself. */
const networkFacade: ContentFacade = {
  contentTotalShare: (map) => NetworkManager.contentTotalShare(map),
  postLike: (type, id, contentType) => NetworkManager.postLike(type, id, contentType),
  postFocus: (body) => NetworkManager.postFocus(body),
  deleteFocus: (body) => NetworkManager.deleteFocus(body),
};

let current: ContentFacade = networkFacade;

/** The facade the views send through; tests put a scripted one in place with `setContentFacade`. */
export function contentFacade(): ContentFacade {
  return current;
}

/** Replaces the facade (tests); null puts the service facade back. */
export function setContentFacade(facade: ContentFacade | null): void {
  current = facade ?? networkFacade;
}
