import type { PlayerShellControls } from '@app/pages/views/player/player_shell_controller';
import type { IView } from '@base/base/i_view';

/** What the CourseDetailPage presenter asks of its screen. */
export interface ICourseDetailView extends IView {
  /** Whether this page's route is the one on top. */
  isCurrentRoute(): boolean;
  /** The course controls laid over the player, for the shell of each loaded course video. */
  buildPlayerControls(): PlayerShellControls;
}

/** What the course page's screen asks of its presenter. */
export interface ICourseDetailPresenter {
  init(): Promise<void>;
  getInfoDetail(): Promise<void>;
  upDataReadTotal(): void;
  initializePlayer(): Promise<void>;
  onBuyCourseClick(): Promise<void>;
  onAddCourseClick(): Promise<void>;
  onConsultClick(): void;
  buildMoreShare(): void;
  goNewPageClick(): void;
  onEnableGravityWatcher(): void;
  onDisableGravityWatcher(): void;
  preventOrientationAction(): void;
  readonly isFullScreenFormCurrent: boolean;
  onScrollToClick(): void;
}

/** The course the screen shows: its content id. */
export interface CourseDetailData {
  id: string;
}

function idText(v: unknown): string | null {
  if (typeof v === 'string') return v.trim() === '' ? null : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'bigint') return v.toString();
  return null;
}

/**
 * The course of the route data: the content id itself (the course cards open the page with it), or
 * the "id" of a map; null for anything else.
 */
export function readCourseDetailData(json: unknown): CourseDetailData | null {
  const direct = idText(json);
  if (direct !== null) return { id: direct };
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = idText((json as { id?: unknown }).id);
  return id === null ? null : { id };
}

// The content id as text or number, or a map holding it as "id"; the reader above decides.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/courseDetail': unknown;
  }
}
