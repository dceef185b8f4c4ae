/** The app's error hook: the standard report, then the type and text of what was thrown. */
export function reportError(error: unknown): void {
  console.error(error);
  console.error('=== 完整异常信息 ===');
  console.error(`异常类型: ${error instanceof Error ? error.name : typeof error}`);
  console.error(`异常描述: ${error instanceof Error ? error.message : String(error)}`);
}
