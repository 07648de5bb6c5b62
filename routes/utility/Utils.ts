// A stand-alone copy of the matcher's tree walk, kept in the route folder
// beside the screens. The app's searches use utility/matcher.ts.
export {};

function checkChildrenForMatch(children: unknown, term: string): boolean {
  const isElement = (v: unknown): v is { children?: unknown } => typeof v === 'object' && v !== null && !Array.isArray(v);
  const filled = (c: unknown) =>
    c !== undefined && c !== null && (typeof c === 'string' || Array.isArray(c) ? c.length > 0 : true);
  if (typeof children === 'string') return children.toLowerCase().includes(term.toLowerCase());
  if (Array.isArray(children)) {
    return children.some((member) =>
      typeof member === 'string'
        ? member.toLowerCase().includes(term.toLowerCase())
        : isElement(member) && filled(member.children) && checkChildrenForMatch(member.children, term),
    );
  }
  if (isElement(children) && filled(children.children)) return checkChildrenForMatch(children.children, term);
  return false;
}
