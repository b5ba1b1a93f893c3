// What the controls of the "more" panels do to their controller's on-screen fields: date
// pickers, option sheets and certificate lists. Sheets and pickers are loaded on demand, so
// controllers (and their tests) never load the widget kit up front.
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { showToast } from '@/common/toast_loading';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { closeKeyboard } from '@/utils/common';
import type { TextEditingController } from '@/widgets/text_editing_controller';

/** The option of every dictionary sheet that chooses no entry. */
export const UNLIMITED = '不限';

/** The date choice that shows the custom start and end boxes. */
export const CUSTOM_TIME = '自定义';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A picked day as a panel holds it: 2024-03-05. */
export function formatDayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

export interface PickDateOptions {
  /** No day after today can be picked (the land and permit lists). */
  latestIsToday?: boolean;
}

/**
 * Closes the keyboard and opens the day picker; resolves with the picked day as year-month-day,
 * or undefined when the picker is left.
 */
export async function pickDateText({ latestIsToday = false }: PickDateOptions = {}): Promise<string | undefined> {
  closeKeyboard();
  const { showFilterDatePicker } = await import('./filter_date_picker');
  const day = await showFilterDatePicker(latestIsToday ? { max: new Date() } : {});
  return day === undefined ? undefined : formatDayText(day);
}

/** `pickDateText`, written into a date box; a left picker changes nothing. */
export async function pickDateInto(controller: TextEditingController, options?: PickDateOptions): Promise<void> {
  const text = await pickDateText(options);
  if (text !== undefined) controller.text = text;
}

/** The start of a range as sent: the day at " 00:00:00", "" for no day. */
export function startOfDayText(day: string): string {
  return day === '' ? '' : `${day} 00:00:00`;
}

/** The end of a range as sent: the day at " 23:59:59", "" for no day. */
export function endOfDayText(day: string): string {
  return day === '' ? '' : `${day} 23:59:59`;
}

/** Whole seconds since 1970 of the day's local midnight, or null for a text that is no such day. */
export function localMidnightSeconds(day: string): number | null {
  const match = DAY_TEXT.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, date);
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1 || midnight.getDate() !== date) return null;
  return Math.floor(midnight.getTime() / 1000);
}

export interface ChooseOptionArgs<T> {
  /** The dictionary list, read when the sheet opens. */
  list: readonly T[];
  /** The item shown for an entry. */
  label: (entry: T) => string;
  /** Whether an entry is the one a picked item stands for; the first such entry is chosen. */
  matches: (entry: T, picked: string) => boolean;
  /** The option box's text, which takes the picked item. */
  controller: TextEditingController;
  /** Sheet height in design px; 300 when absent. */
  height?: number;
}

/**
 * The option sheet of a dictionary box: "不限" and the entries' labels. A pick becomes the box's
 * text and resolves with the chosen entry (null for "不限" or when none matches, looked up in the
 * list as it is when the sheet closes); a left sheet resolves with undefined and changes nothing.
 */
export async function chooseOption<T>({
  list,
  label,
  matches,
  controller,
  height,
}: ChooseOptionArgs<T>): Promise<{ entry: T | null } | undefined> {
  const { showOptionBottomSheet } = await import('@/pages/bigdata/widgets/option_bottom_sheet');
  const picked = await showOptionBottomSheet([UNLIMITED, ...list.map(label)], { height });
  if (picked === undefined) return undefined;
  controller.text = picked;
  return { entry: picked === UNLIMITED ? null : (list.find((entry) => matches(entry, picked)) ?? null) };
}

/** Three quarters of the screen height, in design px (the province sheet). */
export function threeQuarterSheetHeight(): number {
  const width = Math.min(window.innerWidth, 480) || 360;
  return Math.round((window.innerHeight * 0.75 * 360) / width);
}

export interface ChooseOptionsArgs<T> {
  titles: readonly string[];
  /** One dictionary list per wheel. */
  lists: readonly (readonly T[])[];
  label: (entry: T) => string;
  matches: (entry: T, picked: string) => boolean;
}

/**
 * The sheet of several wheels, each "不限" and its list's labels. Resolves with the picked item
 * and the chosen entry (null for "不限" or no match) of every wheel, or undefined when left.
 */
export async function chooseOptions<T>({
  titles,
  lists,
  label,
  matches,
}: ChooseOptionsArgs<T>): Promise<{ picks: string[]; entries: (T | null)[] } | undefined> {
  const { showMultiOptionBottomSheet } = await import('@/pages/bigdata/widgets/multi_option_bottom_sheet');
  const picks = await showMultiOptionBottomSheet(
    titles,
    lists.map((list) => [UNLIMITED, ...list.map(label)]),
  );
  if (picks === undefined) return undefined;
  const entries = lists.map((list, k) =>
    picks[k] === UNLIMITED ? null : (list.find((entry) => matches(entry, picks[k])) ?? null),
  );
  return { picks, entries };
}

/**
 * Appends a picked certificate node to a chosen list, unless a node with the same `id` is
 * already there: then the duplicate toast, and the list stays. Returns whether it was added.
 */
export function appendCertificate(
  list: CompanyAndPersonCertificationModel[],
  node: CompanyAndPersonCertificationModel | undefined | null,
  duplicateToast: string,
): boolean {
  if (!node) return false;
  if (list.some((entry) => entry.id === node.id)) {
    showToast(duplicateToast);
    return false;
  }
  runInAction(() => list.push(node));
  return true;
}

/** Removes the given node itself (the first element that is it) from a chosen list. */
export function removeCertificate(
  list: CompanyAndPersonCertificationModel[],
  node: CompanyAndPersonCertificationModel,
): void {
  const index = list.indexOf(node);
  if (index >= 0) runInAction(() => list.splice(index, 1));
}
