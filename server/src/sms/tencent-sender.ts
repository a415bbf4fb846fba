// Tencent Cloud SMS through its official SDK (SendSms, API 2021-01-11). The number goes in the
// documented E.164 form (+8613800138000); the template takes one parameter, the code.
import type { Agent } from 'node:http';
import tencentcloud from 'tencentcloud-sdk-nodejs-sms';
import type { SmsSender } from './sender.ts';
import type { ProviderSettings } from './settings.ts';
import { SMS_TIMEOUT_MS, SmsRefused, withinTimeout } from './refusal.ts';

const SmsClient = tencentcloud.sms.v20210111.Client;

/** Refusals that mean "too many messages to this number": the user hears our own daily cap. */
export function isTencentFlowControl(code: string): boolean {
  return code.startsWith('LimitExceeded.PhoneNumber') || code === 'LimitExceeded.DeliveryFrequencyLimit';
}

export interface TencentTransport {
  /** "http://" only for a local stand-in of the API in tests. */
  protocol?: 'https://' | 'http://';
  agent?: Agent;
  timeoutMs?: number;
}

export class TencentSmsSender implements SmsSender {
  readonly provider = 'tencent';
  private readonly client: InstanceType<typeof SmsClient>;
  private readonly timeoutMs: number;

  constructor(
    private readonly settings: ProviderSettings,
    transport: TencentTransport = {},
  ) {
    this.timeoutMs = transport.timeoutMs ?? SMS_TIMEOUT_MS;
    this.client = new SmsClient({
      credential: { secretId: settings.keyId, secretKey: settings.keySecret },
      region: settings.region,
      profile: {
        signMethod: 'TC3-HMAC-SHA256',
        httpProfile: {
          endpoint: settings.endpoint ?? 'sms.tencentcloudapi.com',
          protocol: transport.protocol ?? 'https://',
          reqMethod: 'POST',
          reqTimeout: Math.ceil(this.timeoutMs / 1000),
          ...(transport.agent ? { agent: transport.agent } : {}),
        },
      },
    });
  }

  async send(mobileNo: string, code: string): Promise<void> {
    const answer = await withinTimeout(this.provider, this.timeoutMs, async () => {
      try {
        return await this.client.SendSms({
          PhoneNumberSet: [`+86${mobileNo}`],
          SmsSdkAppId: this.settings.appId!,
          SignName: this.settings.signName,
          TemplateId: this.settings.templateId,
          TemplateParamSet: [code],
        });
      } catch (err) {
        // a refusal of the whole request (signature, keys, parameters) or no answer at all
        const providerCode = (err as { code?: string }).code || 'network';
        throw new SmsRefused(this.provider, providerCode, isTencentFlowControl(providerCode));
      }
    });
    const status = answer.SendStatusSet?.[0];
    if (status?.Code !== 'Ok') {
      const providerCode = status?.Code || 'no status';
      throw new SmsRefused(this.provider, providerCode, isTencentFlowControl(providerCode));
    }
  }
}
