// Any console.error during a test is a fault: a test that provokes an error on
// purpose spies on console.error itself and asserts the message.
const original = console.error;
let unexpected: unknown[][] = [];

beforeEach(() => {
  unexpected = [];
  console.error = (...args: unknown[]) => {
    unexpected.push(args);
  };
});

afterEach(() => {
  console.error = original;
  if (unexpected.length > 0) {
    const first = unexpected[0].map((part) => (part instanceof Error ? part.message : String(part))).join(' ');
    throw new Error(`console.error was called ${unexpected.length} time(s); first: ${first.slice(0, 500)}`);
  }
});
