const STATUS_MESSAGES: Record<number, string> = {
  402: '该账户已在其他地方登录',
  403: '非法访问!',
};

/** The failure a reply with a status other than exactly 200 turns into. */
export class ResponseException extends Error {
  constructor(readonly errorCode: number) {
    super(STATUS_MESSAGES[errorCode] ?? '');
    this.name = 'ResponseException';
  }

  override toString(): string {
    return `RequestException{errorCode: ${this.errorCode}, errorMessage: ${this.message}}`;
  }
}
