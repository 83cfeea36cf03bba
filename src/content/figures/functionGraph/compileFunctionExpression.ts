// The formula reader for function graphs. The text is prepared and parsed once into a tree of
// closures; a plot then evaluates that tree for each x without reading the text again.

export type RealFunction = (x: number) => number;

type Node = (x: number) => number;

const FUNCTIONS: Record<string, (value: number) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  sqrt: Math.sqrt,
  abs: Math.abs,
  log: Math.log10,
  ln: Math.log,
  exp: Math.exp,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
};

const notANumber: Node = () => Number.NaN;
const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";
const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= "a" && c <= "z") || (c >= "A" && c <= "Z"));

/** Implicit products made explicit: 2x, 3(x+1), (x+1)(x-1), (x)2, x2 and x(…). One pass each. */
export function prepareFormula(text: string): string {
  const insert = (input: string, needsStar: (c: string, next: string | undefined) => boolean) => {
    let out = "";
    for (let i = 0; i < input.length; i++) {
      const c = input[i] as string;
      out += c;
      if (needsStar(c, input[i + 1])) out += "*";
    }
    return out;
  };
  let prepared = text.replace(/\s+/g, "");
  prepared = insert(prepared, (c, next) => isDigit(c) && (isLetter(next) || next === "("));
  prepared = insert(
    prepared,
    (c, next) => c === ")" && (isDigit(next) || isLetter(next) || next === "("),
  );
  prepared = insert(
    prepared,
    (c, next) => (c === "x" || c === "X") && (isDigit(next) || next === "("),
  );
  return prepared;
}

/** Recursive descent over the prepared text, building closures. */
function parse(text: string): Node {
  let at = 0;

  function expression(): Node {
    let left = term();
    for (let c = text[at]; c === "+" || c === "-"; c = text[at]) {
      at++;
      const a = left;
      const b = term();
      left = c === "+" ? (x) => a(x) + b(x) : (x) => a(x) - b(x);
    }
    return left;
  }

  function term(): Node {
    let left = factor();
    for (let c = text[at]; c === "*" || c === "/"; c = text[at]) {
      at++;
      const a = left;
      const b = factor();
      left = c === "*" ? (x) => a(x) * b(x) : (x) => a(x) / b(x);
    }
    return left;
  }

  function factor(): Node {
    if (text[at] === "+") {
      at++;
      return factor();
    }
    if (text[at] === "-") {
      at++;
      const inner = factor();
      return (x) => -inner(x);
    }
    return power();
  }

  function power(): Node {
    const base = primary();
    if (text[at] !== "^") return base;
    at++;
    // The exponent is a factor, so powers associate to the right and 2^-1 reads.
    const exponent = factor();
    return (x) => base(x) ** exponent(x);
  }

  function closeParen(): void {
    if (text[at] === ")") at++;
  }

  function primary(): Node {
    const c = text[at];
    if (c === "(") {
      at++;
      const inner = expression();
      closeParen();
      return inner;
    }
    if (isDigit(c) || c === ".") {
      const start = at;
      while (isDigit(text[at]) || text[at] === ".") at++;
      const run = text.slice(start, at);
      // A second "." ends the number's value.
      const match = /^\d*(?:\.\d*)?/.exec(run)?.[0] ?? "";
      const value = match === "." || match === "" ? Number.NaN : Number(match);
      return () => value;
    }
    if (isLetter(c)) {
      const start = at;
      while (isLetter(text[at])) at++;
      const name = text.slice(start, at).toLowerCase();
      if (text[at] === "(") {
        at++;
        const argument = expression();
        closeParen();
        const fn = Object.hasOwn(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
        return fn ? (x) => fn(argument(x)) : notANumber;
      }
      if (name === "x") return (x) => x;
      if (name === "pi") return () => Math.PI;
      if (name === "e") return () => Math.E;
      return notANumber;
    }
    return notANumber;
  }

  // Characters left after the expression are ignored.
  return expression();
}

function guarded(fn: (x: number) => unknown, finiteOnly: boolean): RealFunction {
  return (x) => {
    try {
      const value = fn(x);
      if (typeof value !== "number") return Number.NaN;
      return finiteOnly && !Number.isFinite(value) ? Number.NaN : value;
    } catch {
      return Number.NaN;
    }
  };
}

/** A formula in x (or a callable) as a function of x; NaN where it has no value. */
export function compileFunctionExpression(formula: unknown): RealFunction {
  if (typeof formula === "function") return guarded(formula as (x: number) => unknown, false);
  if (typeof formula !== "string" || formula.trim() === "") return (x) => x;
  let tree: Node;
  try {
    tree = parse(prepareFormula(formula));
  } catch {
    // Only a nesting too deep for the stack lands here.
    tree = notANumber;
  }
  return guarded(tree, true);
}
