/** Configured links that the link opener refuses: outside-browser marks on non-web addresses, and broken schemes. */
export const REFUSED_LINKS: readonly string[] = [
  'open:intent://scan/#Intent;scheme=zxing;end',
  'web:javascript:alert(1)',
  'open:tel:10086',
  'open:file:///sdcard/a.apk',
  'web:',
  'httpx://m.example.com',
  'http//m.example.com',
];
