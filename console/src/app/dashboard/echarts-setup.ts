// The part of ECharts the dashboard draws with: bars on a grid with a tooltip. Imported only when
// the dashboard's chart is first drawn, so the rest of the console never downloads it.
import * as echarts from 'echarts/core';
import { BarChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([BarChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { echarts };
