import type { ServiceFunctionData } from '@app/model/service_function_data';

import { fenToYuanText } from './campus_values';
import type { FacePassBindData } from './face/face_pass_bind_data';
import { FacePassBindData as FacePassBindDataClass } from './face/face_pass_bind_data';
import { GeneralCellData } from './general_cell_data';
import type { IPassBindData } from './i_pass_bind_data';
import type { TeacherCardData } from './teacher_card_data';

/** The balance of a campus card in yuan; an empty balance shows 0.00. */
export function cardBalanceText(card: IPassBindData): string {
  return fenToYuanText(card.balance, 'card balance') ?? '0.00';
}

/** Whether a face-pass person counts as a teacher. */
export function isTeacher(person: FacePassBindData): boolean {
  return person.teachStu === true;
}

/** Tiles per page of a teacher card. */
export const TILES_PER_PAGE = 8;

/** Splits a teacher card's tiles into pages of up to eight, keyed by page number from 0, as `servicesMap`. */
export function pageServices(card: TeacherCardData): Record<string, ServiceFunctionData[]> {
  const pages: Record<string, ServiceFunctionData[]> = {};
  const points = card.functionPoints ?? [];
  for (let i = 0; i < points.length; i += TILES_PER_PAGE) {
    pages[String(i / TILES_PER_PAGE)] = points.slice(i, i + TILES_PER_PAGE);
  }
  card.servicesMap = pages as unknown as TeacherCardData['servicesMap'];
  return pages;
}

/** A class choice of the class selection sheet: the school, then the class text. */
export function classCell(schoolName: string | null, classText: string | null): GeneralCellData {
  const cell = new GeneralCellData();
  cell.title = schoolName;
  cell.content = classText;
  return cell;
}

/** A month tab of the meal pay reminder. */
export function monthCell(monthText: string): GeneralCellData {
  const cell = new GeneralCellData();
  cell.content = monthText;
  return cell;
}

/** The placeholder card of the face-pass landing: the defaults and the status it shows, nothing else. */
export function placeholderPerson(pageStatus: string): FacePassBindData {
  const person = new FacePassBindDataClass();
  person.pageStatus = pageStatus;
  return person;
}

/** Whether the face-pass pages show a person's balance row and offer topping up. */
export function showsBalance(person: FacePassBindData): boolean {
  return person.ticketVoucher === true;
}
