/*
 * Serves a simulated payment page per channel and a notify endpoint that settles what the page
 * reports as paid. The page's script reads the payment reference from its own address; on success
 * it posts that reference back, and the server extracts the payment number and settles it in the
 * shared dev state. The outcome goes to the parent window after that call, so the app finds the
 * payment already handled when it hears of it.
 */
import { settlePayment } from '../data/settle';
import { fail, ok } from '../envelope';
import type { RouteTable } from './table';

interface PayPage {
  title: string;
  color: string;
  /**
   * The outcome is the machine value the script posts, the label is the button text. The page's
   * script and style both look for the literal "success".
   */
  choices: ReadonlyArray<readonly [outcome: string, label: string]>;
}

/**
 * The pages a browser shows in place of the WeChat and Alipay apps: the developer picks the outcome, which
 * the page posts to the app that framed it. A success first tells the backend, as the payment provider's own
 * server notification would, so the paid orders (or the recharge) are settled.
 */
const PAGES: Record<string, PayPage> = {
  wechat: {
    title: '微信支付（模拟）',
    color: '#07C160',
    choices: [
      ['success', '支付成功'],
      ['failure', '支付失败'],
      ['cancel', '取消支付'],
    ],
  },
  alipay: {
    title: '支付宝支付（模拟）',
    color: '#1677FF',
    choices: [
      ['success', '支付成功'],
      ['processing', '处理中'],
      ['unknown', '结果未知'],
      ['failure', '支付失败'],
      ['cancel', '取消支付'],
    ],
  },
};

export function registerPayPageRoutes(routes: RouteTable): void {
  // The table key becomes the path segment and also picks the reference the page sends: "wechat"
  // reads prepayId, any other key reads order.
  for (const [channel, page] of Object.entries(PAGES)) {
    routes.get(`/mh/__pay/${channel}`, (request) => ({
      text: payPageHtml(page, channel, request.query.prepayId),
      contentType: 'text/html;charset=utf-8',
    }));
  }
  routes.post('/mh/__pay/notify', (request) => {
    // Null means that no number could be read, which gets a different message from a number that
    // settlePayment turns down.
    const payNo = paidNumber(request.body);
    if (payNo === null) return { json: fail('缺少支付单号') };
    return { json: settlePayment(routes.state(), payNo) ? ok() : fail('支付记录不存在或已支付') };
  });
}

/** The backend's payment number: the WeChat prepay id is "wx" and that number; Alipay's sits in its order string. */
function paidNumber(body: unknown): string | null {
  // The fallback object keeps a null or absent body from throwing here, so it ends as a missing
  // number.
  const { prepayId, order } = (body ?? {}) as { prepayId?: unknown; order?: unknown };
  // "wx123" gives "123".
  if (typeof prepayId === 'string' && prepayId.startsWith('wx')) return prepayId.slice(2);
  if (typeof order !== 'string') return null;
  try {
    // Malformed JSON throws and ends as null in the catch.
    const content: unknown = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '');
    const number = (content as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof number === 'string' ? number : null;
  } catch {
    return null;
  }
}

function payPageHtml(page: PayPage, channel: string, prepayId: string | undefined): string {
  const buttons = page.choices
    .map(([outcome, label]) => `<button type="button" data-outcome="${outcome}">${label}</button>`)
    .join('\n    ');
  // The id comes from the request, so it is escaped, unlike the texts from PAGES.
  const order = prepayId ? `<p class="order">预支付单号：${escapeHtml(prepayId)}</p>` : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
  <meta charset="UTF-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1.0" />
  <title>${page.title}</title>
  <style>
    body { margin: 0; font-family: sans-serif; background: #F5F5F5; }
    header { background: ${page.color}; color: #FFF; padding: 24px 16px; font-size: 18px; }
    .order { padding: 0 16px; color: #666; font-size: 13px; }
    main { display: flex; flex-direction: column; gap: 12px; padding: 16px; }
    button { font-size: 16px; padding: 12px; border: 0; border-radius: 6px; background: #FFF; }
    button[data-outcome="success"] { background: ${page.color}; color: #FFF; }
  </style>
</head>
<body>
  <header>${page.title}</header>
  ${order}
  <main>
    ${buttons}
  </main>
  <script>
    const reference = ${channel === 'wechat' ? "{ prepayId: new URLSearchParams(location.search).get('prepayId') }" : "{ order: new URLSearchParams(location.search).get('order') }"};
    async function notifySuccess() {
      await fetch('/mh/__pay/notify', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(reference) }).catch(() => undefined);
    }
    for (const button of document.querySelectorAll('button[data-outcome]')) {
      button.addEventListener('click', async () => {
        if (button.dataset.outcome === 'success') await notifySuccess();
        window.parent.postMessage({ muhePay: button.dataset.outcome }, '*');
      });
    }
  </script>
</body>
</html>
`;
}

/**
 * Writes markup characters as numeric references, "<" as "&#60;". The single pass does not escape
 * its own ampersands again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
