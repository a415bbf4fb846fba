// The landing page of every role: how recruiting goes today, in the last 7 or the last 30 days. Each
// figure opens the list behind it with its filter set; the period lives in the address (?days=30).
// Content editors see the postings' figures alone, as numbers: the lists behind them are not theirs.
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { NzAlertModule } from 'ng-zorro-antd/alert';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzSkeletonModule } from 'ng-zorro-antd/skeleton';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';
import type { EChartsCoreOption } from 'echarts/core';
import { DashboardApi } from './dashboard.api';
import { applicationsLink, closingPostingsLink, dayLink, funnelOf, openPostingsLink } from './dashboard-links';
import { chartOptions } from './per-day-chart';
import { SessionService } from '../core/session.service';
import { refusalOf } from '../core/refusal';
import { DASHBOARD_DAYS, type DashboardDays, type DashboardRecord } from '../../../../shared/console-records.ts';

const PERIOD_NAMES: Record<DashboardDays, string> = { 1: '今天', 7: '近7天', 30: '近30天' };

/** Whether the chart's code could be loaded; the table beside it says the same in any case. */
const chartCode = signal<'loading' | 'ready' | 'failed'>('loading');

function loadCharts() {
  return import('./echarts-setup').then(
    (m) => (chartCode.set('ready'), m.echarts),
    (err: unknown) => {
      chartCode.set('failed');
      throw err;
    },
  );
}

@Component({
  selector: 'obc-dashboard',
  imports: [RouterLink, NzAlertModule, NzButtonModule, NzCardModule, NzSkeletonModule, NgxEchartsDirective],
  providers: [provideEchartsCore({ echarts: loadCharts })],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly api = inject(DashboardApi);
  private readonly router = inject(Router);
  protected readonly session = inject(SessionService);
  /** The period from the address; anything but 1 or 30 reads as 7. */
  readonly days = input<string>();

  protected readonly periods = DASHBOARD_DAYS.map((value) => ({ value, name: PERIOD_NAMES[value] }));
  protected readonly period = computed<DashboardDays>(() => (DASHBOARD_DAYS as readonly number[]).includes(Number(this.days())) ? (Number(this.days()) as DashboardDays) : 7);
  /** The name of the period the shown figures are of (while another loads, they are still the old ones). */
  protected readonly periodName = computed(() => PERIOD_NAMES[this.figures()?.days ?? this.period()]);
  protected readonly figures = signal<DashboardRecord | null>(null);
  protected readonly loading = signal(true);
  protected readonly failed = signal<string | null>(null);
  protected readonly chartCode = chartCode;

  protected readonly funnel = computed(() => {
    const a = this.figures()?.applications;
    if (!a) return null;
    const { steps, dropped } = funnelOf(a.statuses);
    const widest = Math.max(1, ...steps.map((s) => s.count), ...dropped.map((s) => s.count));
    const share = (n: number) => `${Math.max(n > 0 ? 2 : 0, Math.round((n / widest) * 100))}%`;
    const total = (list: { count: number }[]) => list.reduce((sum, s) => sum + s.count, 0);
    return {
      steps: steps.map((s) => ({ ...s, width: share(s.count) })),
      dropped: dropped.map((s) => ({ ...s, width: share(s.count) })),
      inProgress: total(steps.filter((s) => s.kind === 'progress')),
      ended: total(steps.filter((s) => s.kind === 'done')) + total(dropped),
    };
  });
  protected readonly chart = computed<EChartsCoreOption>(() => chartOptions(this.figures()?.applications?.perDay ?? []));

  protected readonly applicationsLink = applicationsLink;
  protected readonly openPostingsLink = openPostingsLink;
  protected readonly closingPostingsLink = closingPostingsLink;

  constructor() {
    effect(() => {
      const days = this.period();
      untracked(() => void this.load(days));
    });
  }

  protected async load(days = this.period()): Promise<void> {
    this.loading.set(true);
    this.failed.set(null);
    try {
      const figures = await this.api.figures(days);
      // an answer for a period the user has already left is not shown
      if (days === this.period()) this.figures.set(figures);
    } catch (err) {
      if (days === this.period()) {
        // figures of another period would read as this one's
        this.figures.set(null);
        this.failed.set(refusalOf(err).message);
      }
    } finally {
      if (days === this.period()) this.loading.set(false);
    }
  }

  protected choosePeriod(days: DashboardDays): void {
    void this.router.navigate([], { queryParams: { days: days === 7 ? null : days }, queryParamsHandling: 'merge' });
  }

  /** A bar of the chart opens that day's applications. */
  protected openDay(event: { dataIndex?: number }): void {
    const day = this.figures()?.applications?.perDay[event.dataIndex ?? -1];
    if (!day) return;
    const link = dayLink(day.date);
    void this.router.navigate([link.path], { queryParams: link.query });
  }
}
