import { TestBed } from '@angular/core/testing';
import { MyApp } from './app';

describe('MyApp', () => {
  it('renders the shell', () => {
    const fixture = TestBed.createComponent(MyApp);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Orbeno');
  });
});
