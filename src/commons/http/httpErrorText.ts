const STATUS_TEXTS: Record<number, string> = {
  400: '请求语法错误',
  401: '接口未授权',
  403: '拒绝访问',
  404: '请求接口不存在',
  408: '请求超时',
  500: '服务器异常',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'Http版本不受支持',
};

/** The text the status toast shows for an HTTP status. */
export function handleHttpError(status: number): string {
  return STATUS_TEXTS[status] ?? `请求失败，错误码：${status}`;
}

/** The whole status toast text, e.g. "错误:404,请求接口不存在". */
export function statusToastText(status: number): string {
  return `错误:${status},${handleHttpError(status)}`;
}
