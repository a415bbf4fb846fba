/*
 * Mounts the account panel in Angular's TestBed and checks the DOM it produces when logged in,
 * logged out and waiting. Every test starts from `render`, which sets the two inputs and runs the
 * first change detection; a test that changes something afterwards has to detect changes again
 * before it reads the page. The record is handed over by reference, which lets the tests check
 * both that showing it leaves it untouched and that an edit in place reaches the screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';

import type { ResumeSummary } from '../models/resume';
import { AccountPanel } from './account-panel';

/**
 * Both inputs are set before the first `detectChanges`, so the first drawing already has them.
 * `line` queries at the moment it is called, so it also sees later redraws.
 */
function render(loginStatus: boolean, resume: ResumeSummary) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(AccountPanel);
  fixture.componentRef.setInput('loginStatus', loginStatus);
  fixture.componentRef.setInput('resume', resume);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A missing element gives undefined instead of throwing, so a comparison with the expected text
  // fails with a readable difference.
  const line = (cls: string) => el.querySelector(`.${cls}`)?.textContent?.trim();
  return { fixture, el, line };
}

describe('AccountPanel', () => {
  // Empty, null and absent fields must all end in the same fallback texts. The birthday "非日期"
  // comes out unchanged: the text is shown as it is, not parsed as a date.
  it.each<{ label: string; resume: ResumeSummary; shown: [string, string, string] }>([
    { label: 'a full record', resume: { name: '张伟', gender: 'MALE', birthday: '1992-06-18' }, shown: ['张伟', '男', '1992-06-18'] },
    { label: 'empty fields', resume: { name: '', gender: '', birthday: '' }, shown: ['Orbeno用户', '-', '完善简历'] },
    { label: 'null fields', resume: { name: null, gender: null, birthday: null } as unknown as ResumeSummary, shown: ['Orbeno用户', '-', '完善简历'] },
    { label: 'an empty record', resume: {}, shown: ['Orbeno用户', '-', '完善简历'] },
    { label: 'a female record', resume: { name: '李娜', gender: 'FEMALE', birthday: '非日期' }, shown: ['李娜', '女', '非日期'] },
  ])('logged in with $label shows $shown and leaves the record as it was', ({ resume, shown }) => {
    // The copy must be taken before rendering; compared with itself, the record would always
    // match.
    const before = structuredClone(resume);
    const { line, el } = render(true, resume);
    expect([line('name'), line('gender'), line('birthday')]).toEqual(shown);
    expect(el.querySelector('img')!.getAttribute('src')).toBe('build/image/photo.png');
    expect(resume).toEqual(before);
    // `toEqual` ignores keys whose value is undefined, so comparing the key lists also catches a
    // key added without a value.
    expect(Object.keys(resume)).toEqual(Object.keys(before));
  });

  it('logged out shows the invitation whatever the record holds', () => {
    const { el, line } = render(false, { name: '张伟' });
    expect(line('login-invitation')).toBe('点击登录');
    expect(el.querySelector('.name')).toBeNull();
    expect(el.querySelector('img')!.getAttribute('src')).toBe('build/image/nologin.png');
  });

  it('shows an edit made to the record in place once its view is checked again', () => {
    const resume: ResumeSummary = { name: '张伟' };
    const { fixture, line } = render(true, resume);
    resume.name = '张伟伟';
    // an edit in place changes no signal: the menu marks its view for check when it opens
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(line('name')).toBe('张伟伟');
  });

  it('a tap reports itself', () => {
    const { fixture, el } = render(false, {});
    const opened = vi.fn();
    fixture.componentInstance.opened.subscribe(opened);
    el.querySelector<HTMLElement>('ion-item')!.click();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The logged-out picture stored as an avatar counts as no avatar: a logged-in member gets
  // photo.png, as with '' or null.
  it.each<{ avatar: unknown; src: string }>([
    { avatar: '/avatar/7.jpg', src: '/avatar/7.jpg' },
    { avatar: 'data:image/jpeg;base64,AAAA', src: 'data:image/jpeg;base64,AAAA' },
    { avatar: 'build/image/nologin.png', src: 'build/image/photo.png' },
    { avatar: '', src: 'build/image/photo.png' },
    { avatar: null, src: 'build/image/photo.png' },
  ])('logged in with the avatar $avatar shows the picture $src', ({ avatar, src }) => {
    const { el } = render(true, { name: '张伟', avatar } as ResumeSummary);
    expect(el.querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it('while waiting shows "加载中……", neither form, and a tap reports nothing', () => {
    const { fixture, el, line } = render(true, { name: '张伟' });
    // Set after a first drawing with the name, so the test also proves that the form already shown
    // is taken away.
    fixture.componentRef.setInput('waiting', true);
    fixture.detectChanges();
    const opened = vi.fn();
    fixture.componentInstance.opened.subscribe(opened);
    expect(line('panel-waiting')).toBe('加载中……');
    expect(el.querySelector('.name')).toBeNull();
    expect(el.querySelector('.login-invitation')).toBeNull();
    expect(el.querySelector('ion-item')!.getAttribute('aria-busy')).toBe('true');
    el.querySelector<HTMLElement>('ion-item')!.click();
    expect(opened).not.toHaveBeenCalled();
  });
});
