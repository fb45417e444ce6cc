'use strict';
// Reads a request body and decodes the three kinds the app sends: form,
// JSON and multipart.

const MAX_BODY = 20 * 1024 * 1024;
// A body above the cap is read on (and dropped) so that the sender gets the 413
// rather than a broken connection; far above it the connection is cut.
const MAX_DRAINED = 4 * MAX_BODY;

/**
 * Exported so that a caller can tell an oversized body from a stream error; `limit` carries the
 * cap that was passed, in bytes.
 */
class BodyTooLarge extends Error {
  constructor(limit) {
    super('request body too large');
    this.name = 'BodyTooLarge';
    this.limit = limit;
  }
}

/**
 * Counts every byte but keeps chunks only while the total is within `limit`. With the default cap
 * a 30 MiB body is read to its end and rejected there; one that passes 80 MiB is rejected at once.
 * A body of exactly `limit` bytes resolves.
 */
function readAll(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_DRAINED) {
        // Rejecting first settles the promise with this error, so whatever `destroy` sets off
        // afterwards cannot replace it.
        reject(new BodyTooLarge(limit));
        req.destroy();
        return;
      }
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge(limit)) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

function parseForm(text) {
  const out = {};
  for (const pair of text.split('&')) {
    if (!pair) {
      continue;
    }
    const eq = pair.indexOf('=');
    // Plus signs become spaces before the percent decoding, so an encoded plus (%2B) survives as a
    // plus. A repeated name keeps its last value.
    const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    out[name] = value;
  }
  return out;
}

function parseMultipart(buf, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) {
    return [];
  }
  const boundary = Buffer.from('--' + (match[1] || match[2]));
  const parts = [];
  let start = buf.indexOf(boundary);
  while (start >= 0) {
    const next = buf.indexOf(boundary, start + boundary.length);
    if (next < 0) {
      break;
    }
    // The 2 skips the line break after the boundary, and `next - 2` drops the one before the next
    // boundary, which is not part of the content.
    const chunk = buf.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const disp = /content-disposition:[^\r\n]*/i.exec(head);
      const name = disp && /name="([^"]*)"/i.exec(disp[0]);
      const filename = disp && /filename="([^"]*)"/i.exec(disp[0]);
      const type = /content-type:\s*([^\r\n]*)/i.exec(head);
      const part = {
        name: name ? name[1] : '',
        filename: filename ? filename[1] : undefined,
        contentType: type ? type[1].trim() : undefined,
        size: data.length,
      };
      if (part.filename === undefined) {
        part.value = data.toString('utf8');
      } else {
        // Copied out of the request's buffer, and not enumerable so that serialising the part as
        // JSON leaves the file's bytes out.
        Object.defineProperty(part, 'data', {value: Buffer.from(data), enumerable: false});
      }
      parts.push(part);
    }
    start = next;
  }
  return parts;
}

async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') {
    return {text: ''};
  }
  const buf = await readAll(req);
  const type = String(req.headers['content-type'] || '');
  const result = {text: ''};
  if (/multipart\/form-data/i.test(type)) {
    result.parts = parseMultipart(buf, type);
    result.text = `[multipart ${buf.length} bytes]`;
    result.form = {};
    for (const p of result.parts) {
      if (p.value !== undefined) {
        result.form[p.name] = p.value;
      }
    }
    return result;
  }
  result.text = buf.toString('utf8');
  // Text that opens like JSON is tried as JSON whatever its type says; if it does not parse, it is
  // read as a form below.
  if (/application\/json/i.test(type) || /^\s*[{[]/.test(result.text)) {
    try {
      result.json = JSON.parse(result.text);
    } catch {
      result.json = undefined;
    }
  }
  if (result.json === undefined && result.text) {
    result.form = parseForm(result.text);
  }
  return result;
}

module.exports = {parseBody, parseForm, BodyTooLarge, MAX_BODY};
