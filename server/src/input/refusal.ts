// A refusal of what a request holds, with the reason the client is told in Chinese. The error
// handler answers it like any bad request: inside the envelope on the envelope's routes, else HTTP 400.
export class InputRefusal extends Error {
  readonly statusCode = 400;
  constructor(readonly statusInfo: string) {
    super(statusInfo);
  }
}

export const BAD_CHARACTERS = '请求中含有无效字符';
export const BAD_BODY_TEXT = '提交的内容不是有效的文本';
