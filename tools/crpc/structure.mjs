// Puts an old-law section back into the act's shape: one paragraph per
// sub-section, clause, proviso and explanation, each with its label and its
// clause level (two blanks a level). The source gives nesting only as a tab
// depth and has lost most labels; the rules below read that depth.

const INTRODUCER = /[—–\-;:,]\s*$/;
const PROVISO = /^(Provided|provided)\b/;
const EXPLANATION = /^Explanation/;
const OPENS_LIST = /[—–\-:]\s*$/;

const ALPHA = 'abcdefghijklmnopqrstuvwxyz';
const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii', 'xiv', 'xv', 'xvi', 'xvii', 'xviii', 'xix', 'xx'];

function labelFor(style, n) {
  if (style === 'alpha') return ALPHA[n];
  if (style === 'roman') return ROMAN[n];
  if (style === 'upper') return ALPHA[n].toUpperCase();
  if (style === 'number') return String(n + 1);
  throw new Error(`style ${style}`);
}

/** Labels already in the source text: "1A. ", "(5A)", "a) ", "va. ", "(ii) ". */
export function explicitLabel(text) {
  let m = /^(\d+[A-Z]{0,2})\.\s*(.*)$/.exec(text);
  if (m) return { kind: 'sub', label: m[1], rest: m[2] };
  m = /^\((\d+[A-Z]{0,2})\)\s*(.*)$/.exec(text);
  if (m) return { kind: 'sub', label: m[1], rest: m[2] };
  m = /^\(([ivx]+)\)\s*(.*)$/.exec(text);
  if (m) return { kind: 'item', label: m[1], rest: m[2] };
  m = /^([a-z]{1,2})[.)]\s+(.*)$/.exec(text);
  if (m) return { kind: 'item', label: m[1], rest: m[2] };
  return null;
}

const isDash = (t) => /^[-–—]+$/.test(t.trim());

/**
 * @param paras  source paragraphs {level, text}, already cleaned and split
 * @param opts   { mode?, styles?: {depth: style}, fix?: {index: {label?, level?, depth?, kind?, text?, prefix?, relabel?}} }
 * @returns list of strings
 */
export function restructure(paras, opts = {}) {
  const fix = opts.fix ?? {};
  const styles = { 1: 'alpha', 2: 'roman', 3: 'upper', 4: 'roman', ...(opts.styles ?? {}) };
  const hasL2 = paras.some((p) => p.level === 2);
  const hasSubLabel = paras.some((p) => explicitLabel(p.text)?.kind === 'sub');
  const firstIsIntro = paras.length > 1 && paras[0].level === 0 && INTRODUCER.test(paras[0].text) && paras[1].level === 2;
  const mode = opts.mode ?? (hasSubLabel ? 'sub' : !hasL2 ? 'single' : firstIsIntro ? 'clauses' : 'sub');

  // depth of a source level below the top provision (sub-section or opening)
  const depthOf = (level) => {
    if (mode === 'clauses') return level >= 2 ? level - 1 : 0;
    return level >= 3 ? level - 2 : 0;
  };

  const out = [];
  let subNo = 0; // last whole sub-section number
  let container = { level: 0 }; // sub-section, proviso, explanation or opening
  // stack[d] = { level, count } for the item open at depth d (1-based)
  let stack = [];
  let pendingLabel = null; // label of a sub-section written as a lone dash
  let resume = null; // clauses left open by a proviso
  // A proviso, explanation or closing words ending in a dash or colon open a
  // list of their own: its first item stands one level below them, however
  // deep the source sets it, and the items after it keep that step.
  let shift = 0;
  let listOpen = false;

  const emit = (level, text) => {
    const full = pendingLabel ? `${pendingLabel} ${text}` : text;
    out.push(' '.repeat(pendingLabel ? pendingLevel : level) + full);
    pendingLabel = null;
  };
  let pendingLevel = 0;

  paras.forEach((p, i) => {
    const f = fix[i] ?? {};
    let text = (f.prefix ?? '') + (f.text ?? p.text);
    // an explanation's label in the act's form: "Explanation —" becomes "Explanation.—"
    if (f.relabel) text = text.replace(/^Explanation[\s.]*[—–-]+\s*/, f.relabel);
    const ex = f.label === undefined ? explicitLabel(text) : null;
    let kind = f.kind;
    if (!kind) {
      if (PROVISO.test(text)) kind = 'proviso';
      else if (EXPLANATION.test(text)) kind = 'explanation';
      else if (ex?.kind === 'sub') kind = 'sub';
      else if (i === 0) kind = mode === 'sub' ? 'sub' : 'opening';
      else if (mode === 'sub' && p.level === 2) kind = 'sub';
      else if (p.level === 0 && !ex) kind = 'tail';
      else kind = 'item';
    }

    if (kind === 'opening' || kind === 'proviso' || kind === 'explanation') {
      // a proviso that opens no list of its own leaves the clauses before it
      // open: a clause after it goes on with their lettering
      if (kind === 'opening' || OPENS_LIST.test(text)) resume = null;
      else if (stack.length) resume = { container, stack };
      container = { level: f.level ?? 0 };
      stack = [];
      shift = 0;
      listOpen = kind !== 'opening' && OPENS_LIST.test(text);
      emit(container.level, text);
      return;
    }
    if (kind === 'sub' || kind === 'tail') {
      resume = null;
      shift = 0;
      listOpen = kind === 'tail' && /[—–\-:;]\s*$/.test(text);
    }
    if (kind === 'sub') {
      let label = f.label;
      if (label === undefined && ex?.kind === 'sub') {
        label = ex.label;
        text = ex.rest;
      }
      if (label === undefined) label = String(subNo + 1);
      if (/^\d+$/.test(label)) subNo = Number(label);
      container = { level: f.level ?? 2 };
      stack = [];
      if (isDash(text) || /^\d*\s*[-–—]$/.test(text)) {
        // "(3)—" followed by its clauses: the label opens the first clause's line
        const mark = text.replace(/[-–—]/g, '').trim();
        pendingLabel = `(${label})${mark}`;
        pendingLevel = container.level;
        return;
      }
      emit(container.level, `(${label}) ${text}`);
      return;
    }
    if (kind === 'tail') {
      // words that close a list of clauses belong to the provision that opened it;
      // closing words set deeper (a clause's own) leave the clauses above open
      const level = f.level ?? container.level;
      stack = stack.filter((slot) => slot.level <= level);
      emit(level, text);
      return;
    }
    // an item at some depth below the container
    if (resume) {
      ({ container, stack } = resume);
      resume = null;
    }
    let depth = f.depth ?? (p.level === 0 ? 1 : depthOf(p.level));
    if (listOpen) {
      shift = Math.max(0, depth - 1 - stack.length);
      listOpen = false;
    }
    // the lettering stays that of the depth the source gives
    const styleDepth = depth;
    if (f.depth === undefined) depth -= shift;
    if (depth < 1) depth = 1;
    stack.length = Math.min(stack.length, depth);
    while (stack.length < depth) {
      const parentLevel = stack.length ? stack[stack.length - 1].level : container.level;
      stack.push({ level: parentLevel + 2, count: 0 });
    }
    const slot = stack[depth - 1];
    let label = f.label;
    let body = text;
    if (label === undefined && ex?.kind === 'item') {
      label = ex.label;
      body = ex.rest;
      const inner = explicitLabel(body);
      if (inner?.kind === 'item') body = `(${inner.label}) ${inner.rest}`;
    }
    if (label === undefined) {
      label = labelFor(styles[styleDepth], slot.count);
      slot.count += 1;
    } else {
      // an inserted label ("va", "ba") keeps the count; a regular one sets it
      for (let k = 0; k < 26; k += 1) {
        if (labelFor(styles[styleDepth], k) === label) slot.count = k + 1;
      }
    }
    const level = f.level ?? slot.level;
    emit(level, label === '' ? body : `(${label}) ${body}`);
  });
  if (pendingLabel) out.push(' '.repeat(pendingLevel) + pendingLabel);
  return out;
}
