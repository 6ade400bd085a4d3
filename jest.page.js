// The browser run's page: what every browser the game plays in has and jsdom does not. A
// message channel delivers each message as a task of its own, after the tasks queued before it;
// CSS.escape makes a test id safe in a selector.
class Port {
  onmessage = null;
  other = null;
  closed = false;
  postMessage(data) {
    const to = this.other;
    setTimeout(() => {
      if (!to.closed) to.onmessage?.({ data });
    }, 0);
  }
  close() {
    this.closed = true;
  }
}

if (typeof globalThis.MessageChannel !== 'function')
  globalThis.MessageChannel = class MessageChannel {
    constructor() {
      this.port1 = new Port();
      this.port2 = new Port();
      this.port1.other = this.port2;
      this.port2.other = this.port1;
    }
  };

/** CSS.escape as the CSS Object Model writes it: an identifier safe inside a selector. */
function escape(value) {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const ch = text.charAt(i);
    if (code === 0) out += '\uFFFD';
    else if (
      (code >= 0x1 && code <= 0x1f) ||
      code === 0x7f ||
      (i === 0 && code >= 0x30 && code <= 0x39) ||
      (i === 1 && code >= 0x30 && code <= 0x39 && text.charCodeAt(0) === 0x2d)
    )
      out += `\\${code.toString(16)} `;
    else if (i === 0 && text.length === 1 && code === 0x2d) out += `\\${ch}`;
    else if (code >= 0x80 || code === 0x2d || code === 0x5f || /[0-9A-Za-z]/.test(ch)) out += ch;
    else out += `\\${ch}`;
  }
  return out;
}

if (typeof globalThis.CSS !== 'object') globalThis.CSS = { escape };
