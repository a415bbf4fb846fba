// The words of the message a member gets when an agency moves their application.
import { salaryText } from '../seed/jobs.ts';
import { APPLICATION_STATUSES } from '../applications/statuses.ts';

/** The posting as the message names it. */
export interface MessagePosting {
  title: string;
  countryName: string | null;
  salary: number;
}

/**
 * "日本 电焊工 月薪1.1万", the way the demo postings are titled: a title that does not start with its
 * country's name gets it in front, and one that does not state the monthly pay gets it behind.
 */
export function postingName({ title, countryName, salary }: MessagePosting): string {
  const parts = [title.trim()];
  if (countryName && !parts[0].startsWith(countryName)) parts.unshift(countryName);
  if (!parts.at(-1)!.includes('月薪')) parts.push(`月薪${salaryText(salary)}`);
  return parts.join(' ');
}

/** The status key's text as 我的应聘 shows it; an unknown key as it is. */
export function statusText(key: string): string {
  return APPLICATION_STATUSES.find((s) => s.key === key)?.text ?? key;
}

export function statusMessage(posting: MessagePosting, to: string): string {
  return `您应聘的「${postingName(posting)}」状态更新为：${statusText(to)}`;
}
