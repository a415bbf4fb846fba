// The sender the settings name.
import { ConsoleSmsSender, type SmsSender } from './sender.ts';
import type { SmsSettings } from './settings.ts';
import { TencentSmsSender } from './tencent-sender.ts';
import { AliyunSmsSender } from './aliyun-sender.ts';

export function openSmsSender(settings: SmsSettings): SmsSender {
  if (settings.provider === 'tencent') return new TencentSmsSender(settings);
  if (settings.provider === 'aliyun') return new AliyunSmsSender(settings);
  // By type only 'console' is left here; a provider newly added to SmsSettings needs its own
  // branch above, or its codes go to stdout.
  return new ConsoleSmsSender();
}
