/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** The file name the client gave, when the part is a file; never trusted as a path. */
  fileName?: string;
  contentType?: string;
  bytes: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a "multipart/form-data" content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((candidate) => candidate.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

function parsePart(raw: Buffer): FormPart | null {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd < 0) return null;
  const headers = raw.subarray(0, headerEnd).toString('utf8');
  const disposition = headerValue(headers, 'content-disposition');
  const name = disposition && dispositionParam(disposition, 'name');
  if (name === undefined) return null;
  const fileName = dispositionParam(disposition!, 'filename');
  const contentType = headerValue(headers, 'content-type');
  return {
    name,
    ...(fileName !== undefined && { fileName }),
    ...(contentType !== undefined && { contentType }),
    bytes: raw.subarray(headerEnd + HEADER_END.length),
  };
}

/**
 * The parts of a body, cut on the boundary as bytes: a part's content is binary and may hold any byte,
 * line breaks included, so it is never decoded as text.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const contentStart = start + delimiter.length;
    if (body.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), contentStart);
    if (next < 0) break;
    const part = parsePart(body.subarray(contentStart + CRLF.length, next));
    if (part) parts.push(part);
    start = next + CRLF.length;
  }
  return parts;
}
