// The page's frame draws the feed's first cards before any script (the backend writes them from
// server/src/app-page/first-cards.ts); the home tab then draws the same cards over them. Both are
// rendered here from the same postings and must have the same outline: the same parts in the same
// order, the same texts and the same picture attributes, so that a change to either card shows here.
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';

import { TabService } from '../../providers/tab-service';
import { IonNav } from '../../shell/ionic';
import { HOST_URL, backendTestProviders, settle } from '../../testing/client-test-bed';
import { firstCardsHtml } from '../../../server/src/app-page/first-cards';
import type { JobRecord } from '../../../server/src/catalogue/job-record';
import { HomePage } from './home';


const posting = { interviewLocationCity: '北京', jobType: '餐饮', gender: '男女不限', ageLimit: '18-40', educationLevel: '不限', totalRecruit: 5, countryCode: 'JP', countryName: '日本', expireTime: '2027-03-31' };
/** Postings as the hot feed answers them. */
const JOBS: JobRecord[] = [
  { ...posting, id: 17, title: '东京餐厅服务员 <急招>', jobPic: '/pictures/job-17.svg', salary: 12000, serviceFee: 3000, location: '东京' },
  { ...posting, id: 4, title: '大阪工厂普工', jobPic: '/pictures/job-4.svg', salary: 9800, serviceFee: 0, location: '大阪 & 京都' },
];

/** A card's outline: its pictures, headings, lines and emphasis in document order, with what each shows. */
function outline(card: Element): string[] {
  const parts: string[] = [];
  // walked by hand: a selector list on a template's content does not answer in document order under jsdom
  const walk = (element: Element): void => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') {
      const attributes = ['src', 'alt', 'width', 'height', 'loading', 'fetchpriority'].map((name) => `${name}=${element.getAttribute(name)}`);
      parts.push(`img ${attributes.join(' ')}`);
    } else if (['h2', 'p', 'em'].includes(tag)) {
      parts.push(`${tag}: ${element.textContent?.trim()}`);
    }
    Array.from(element.children).forEach(walk);
  };
  Array.from(card.children).forEach(walk);
  return parts;
}

function frameCards(jobs: readonly JobRecord[]): Element[] {
  const template = document.createElement('template');
  template.innerHTML = firstCardsHtml(jobs);
  return Array.from(template.content.querySelectorAll('.fp-job'));
}

async function appCards(jobs: readonly JobRecord[]): Promise<Element[]> {
  TestBed.configureTestingModule({
    providers: [...backendTestProviders(), TabService, { provide: IonNav, useValue: { push: vi.fn() } }],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  await settle();
  for (const request of http.match(() => true)) {
    const url = request.request.url;
    if (url.startsWith(HOST_URL + '/index.html')) request.flush({ jobs });
    else if (url.endsWith('/sms/check')) request.flush('false');
    else request.flush(url.includes('banner') ? 'error' : []);
  }
  await fixture.whenStable();
  fixture.detectChanges();
  // the screen's parts are made a task after another: the feed comes after its search bar and body
  const host = fixture.nativeElement as HTMLElement;
  for (let task = 0; task < 5 && !host.querySelector('section.feed'); task++) {
    await settle();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  return Array.from(host.querySelectorAll('article.job-card'));
}

// The home tab's icons would be fetched by address, which jsdom cannot: blank ones are registered instead.
const BLANK_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
addIcons(Object.fromEntries(['bonfire', 'book', 'planet', 'ribbon', 'search'].map((name) => [name, BLANK_ICON])));

describe('the first cards', () => {
  it('are drawn by the page\'s frame as the home tab draws them', async () => {
    const app = await appCards(JOBS);
    const frame = frameCards(JOBS);
    expect(app.length).toBe(JOBS.length);
    expect(frame.map(outline)).toEqual(app.map(outline));
    // and the outline holds what a reader sees
    expect(outline(frame[0])).toEqual([
      'img src=/pictures/job-17.svg alt= width=800 height=600 loading=eager fetchpriority=high',
      'h2: 东京餐厅服务员 <急招>',
      'p: 薪资：￥12000/月',
      'em: ￥12000/月',
      'p: 费用：￥3000',
      'p: 地点：东京',
    ]);
  });
});
