// The chart of new applications per day: one bar a day, the date as the axis shows it (12-25).
import type { EChartsCoreOption } from 'echarts/core';

export function chartOptions(perDay: { date: string; count: number }[]): EChartsCoreOption {
  return {
    // drawn at once: a bar growing from the previous period's shape would show figures of neither
    animation: false,
    grid: { left: 40, right: 16, top: 16, bottom: 28 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: { type: 'category', data: perDay.map((d) => d.date.slice(5)), axisTick: { alignWithLabel: true } },
    yAxis: { type: 'value', minInterval: 1 },
    series: [{ name: '新增应聘', type: 'bar', data: perDay.map((d) => d.count), itemStyle: { color: '#0958d9' }, barMaxWidth: 32, cursor: 'pointer' }],
  };
}
