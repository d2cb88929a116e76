import { textOf } from '@app/model/campus/campus_values';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IFaceArrearsRemindView = IView;
export type IFaceBlanceRemindView = IView;

/** What both reminder pages ask of their presenter. */
export interface IFaceArrearsRemindPresenter {
  onCreate(): Promise<void>;
  getClassData(): Promise<void>;
  getStudentList(): Promise<void>;
  onChangeClass(): Promise<void>;
  onShare(): void;
}
export type IFaceBlanceRemindPresenter = IFaceArrearsRemindPresenter;

/** The class to show first, from the route data; none for data of another shape. */
export function readRemindData(json: unknown): { classesId: string | null } {
  const map = isJsonObject(json) && !(json instanceof Map) ? (json as Record<string, unknown>) : null;
  return { classesId: textOf(map?.classesId) };
}

/** What differs between the class arrears reminder and the low-balance reminder. */
export interface RemindKind {
  title: string;
  advance: boolean;
  emptyText: string;
  shareButton: string;
  sharePage: string;
}

export const ARREARS_REMIND: RemindKind = {
  title: '班级欠费账单',
  advance: true,
  emptyText: '目前还没有欠费学生~',
  shareButton: '分享提醒补交欠费',
  sharePage: 'arrears-share-page',
};

export const BLANCE_REMIND: RemindKind = {
  title: '余额不足学生',
  advance: false,
  emptyText: '目前还没有余额不足的学生~',
  shareButton: '分享提醒家长充值余额',
  sharePage: 'low-share-page',
};

/** The reminder shared for the class's arrears. */
export function arrearsShareText(total: number | null): string {
  return `本班级尚有${total ?? 0}位家长有欠费未交纳，为避免影响正常就餐，请及时交费。`;
}

/** The reminder shared for the class's low balances; the month of the answer, else the current one. */
export function blanceShareText(total: number | null, month: number | null, now: Date = new Date()): string {
  return `本班级有${total ?? 0}位学生餐余额不足缴纳${month ?? now.getMonth() + 1}月餐费，为保障班级就餐秩序以及不影响孩子正常就餐，请及时充值。`;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/faceArrearsRemindPage': { classesId: string | null } | null;
    '/faceBlanceRemindPage': { classesId: string | null } | null;
  }
}
