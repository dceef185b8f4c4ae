/*
 * Checks both directions of the clipboard helper on a fake platform: what a copy writes and
 * confirms, and what a read hands on. The fake is installed anew before each test, since tests
 * change its text and refusal flag directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { CopyUtils } from './CopyUtils';

describe('CopyUtils', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it.each([
    ['DD20230405001', 'DD20230405001'],
    [12.5, '12.5'],
    [1024, '1024'],
    [null, 'null'],
  ])('copyText(%s) puts "%s" on the clipboard and confirms for 1 s', async (value, copied) => {
    await CopyUtils.copyText(value);
    expect(fake.clipboard.text).toBe(copied);
    expect(fake.toast.shown).toEqual([expect.objectContaining({ text: '复制成功', seconds: 1 })]);
  });

  it('shows nothing and does not throw when the clipboard refuses a copy', async () => {
    fake.clipboard.refuse = true;
    // copyText catches the rejected write itself and returns before showToast, so the promise
    // resolves and no confirmation appears.
    await expect(CopyUtils.copyText('DD1')).resolves.toBeUndefined();
    expect(fake.toast.shown).toEqual([]);
  });

  it('readCopy hands the clipboard text to the callback', async () => {
    fake.clipboard.text = '张三 13800138000 浙江省杭州市西湖区';
    const read: string[] = [];
    // The callback runs before readCopy's promise resolves, so awaiting it is enough to see the
    // text.
    await CopyUtils.readCopy((text) => read.push(text));
    expect(read).toEqual(['张三 13800138000 浙江省杭州市西湖区']);
  });

  it('readCopy of a refused clipboard calls nothing and does not throw', async () => {
    fake.clipboard.refuse = true;
    const read: string[] = [];
    await expect(CopyUtils.readCopy((text) => read.push(text))).resolves.toBeUndefined();
    expect(read).toEqual([]);
  });
});
