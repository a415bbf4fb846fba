// The SMS provider and its settings, read from the environment at start. A missing setting stops the
// start with a message naming it; no message ever repeats a value (keys are secrets).
export type SmsProviderName = 'console' | 'tencent' | 'aliyun';

export interface ProviderSettings {
  keyId: string;
  keySecret: string;
  region: string;
  /** Tencent's SmsSdkAppId; Alibaba has none. */
  appId?: string;
  signName: string;
  templateId: string;
  /** Host name of the API, when not the provider's public one (a private or regional endpoint). */
  endpoint?: string;
}

export type SmsSettings = { provider: 'console' } | ({ provider: 'tencent' | 'aliyun' } & ProviderSettings);

const DEFAULT_REGION = { tencent: 'ap-guangzhou', aliyun: 'cn-hangzhou' } as const;

export function readSmsSettings(env: NodeJS.ProcessEnv): SmsSettings {
  const provider = (env.ORBENO_SMS_PROVIDER ?? '').trim() || 'console';
  if (provider === 'console') return { provider };
  if (provider !== 'tencent' && provider !== 'aliyun') {
    throw new Error('ORBENO_SMS_PROVIDER must be console, tencent or aliyun');
  }
  const needed = ['ORBENO_SMS_KEY_ID', 'ORBENO_SMS_KEY_SECRET', 'ORBENO_SMS_SIGN_NAME', 'ORBENO_SMS_TEMPLATE_ID'];
  if (provider === 'tencent') needed.push('ORBENO_SMS_APP_ID');
  const missing = needed.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length > 0) throw new Error(`ORBENO_SMS_PROVIDER=${provider} needs ${missing.join(', ')} (not set)`);
  const endpoint = env.ORBENO_SMS_ENDPOINT?.trim() || undefined;
  if (endpoint !== undefined && !/^[a-z0-9.-]+$/i.test(endpoint)) {
    throw new Error('ORBENO_SMS_ENDPOINT must be a host name, such as sms.tencentcloudapi.com');
  }
  return {
    provider,
    keyId: env.ORBENO_SMS_KEY_ID!.trim(),
    keySecret: env.ORBENO_SMS_KEY_SECRET!.trim(),
    region: env.ORBENO_SMS_REGION?.trim() || DEFAULT_REGION[provider],
    ...(provider === 'tencent' ? { appId: env.ORBENO_SMS_APP_ID!.trim() } : {}),
    signName: env.ORBENO_SMS_SIGN_NAME!.trim(),
    templateId: env.ORBENO_SMS_TEMPLATE_ID!.trim(),
    endpoint,
  };
}
