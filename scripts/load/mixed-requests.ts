// The mixed load's requests, in turn on every connection: a feed page, a posting's detail as a member,
// a keyword search and a login check, each with a randomly picked page, posting, keyword or member.
import type { RequestParams } from 'autocannon';

const SEARCH_WORDS = ['日本', '厨师', '新加坡', '服务员', '邮轮', '建筑', '迪拜', '焊工'];

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];

export function mixedRequests(jobIds: readonly number[], tokens: readonly string[]): { setupRequest: (req: RequestParams) => RequestParams }[] {
  return [
    { setupRequest: (req) => ({ ...req, path: `/index.html?page=${Math.floor(Math.random() * 26)}&size=12` }) },
    { setupRequest: (req) => ({ ...req, path: `/job/${pick(jobIds)}.html`, headers: { 'obn-x-token': tokens[0] } }) },
    { setupRequest: (req) => ({ ...req, path: `/search.html?kw=${encodeURIComponent(pick(SEARCH_WORDS))}&page=0&size=12` }) },
    { setupRequest: (req) => ({ ...req, path: '/sms/check', headers: { 'obn-x-token': pick(tokens) } }) },
  ];
}
