// Alibaba Cloud SMS through its official SDK (Dysmsapi 2017-05-25, SendSms). The number goes bare
// (13800138000), as documented for the mainland; the template takes one parameter, ${code}.
import dysmsapi from '@alicloud/dysmsapi20170525';
import openapiCore from '@alicloud/openapi-core';
import type { SmsSender } from './sender.ts';
import type { ProviderSettings } from './settings.ts';
import { SMS_TIMEOUT_MS, SmsRefused, withinTimeout } from './refusal.ts';

// CommonJS modules that name their client "default"
const Dysmsapi = dysmsapi.default;
const { SendSmsRequest } = dysmsapi;
const { Config } = openapiCore.$OpenApiUtil;

/** "Too many messages to this number" (the provider's per-number flow control). */
export function isAliyunFlowControl(code: string): boolean {
  return code === 'isv.BUSINESS_LIMIT_CONTROL';
}

export interface AliyunTransport {
  /** "http" only for a local stand-in of the API in tests. */
  protocol?: 'https' | 'http';
  timeoutMs?: number;
}

export class AliyunSmsSender implements SmsSender {
  readonly provider = 'aliyun';
  private readonly client: InstanceType<typeof Dysmsapi>;
  private readonly timeoutMs: number;

  constructor(
    private readonly settings: ProviderSettings,
    transport: AliyunTransport = {},
  ) {
    this.timeoutMs = transport.timeoutMs ?? SMS_TIMEOUT_MS;
    this.client = new Dysmsapi(
      new Config({
        accessKeyId: settings.keyId,
        accessKeySecret: settings.keySecret,
        regionId: settings.region,
        endpoint: settings.endpoint ?? 'dysmsapi.aliyuncs.com',
        protocol: transport.protocol ?? 'https',
        connectTimeout: this.timeoutMs,
        readTimeout: this.timeoutMs,
      }),
    );
  }

  async send(mobileNo: string, code: string): Promise<void> {
    const answer = await withinTimeout(this.provider, this.timeoutMs, async () => {
      try {
        return await this.client.sendSms(
          new SendSmsRequest({
            phoneNumbers: mobileNo,
            signName: this.settings.signName,
            templateCode: this.settings.templateId,
            templateParam: JSON.stringify({ code }),
          }),
        );
      } catch (err) {
        const providerCode = (err as { code?: string }).code || 'network';
        throw new SmsRefused(this.provider, providerCode, isAliyunFlowControl(providerCode));
      }
    });
    const providerCode = answer.body?.code ?? 'no answer';
    if (providerCode !== 'OK') throw new SmsRefused(this.provider, providerCode, isAliyunFlowControl(providerCode));
  }
}
