import Big from 'big.js';

/** A figure from the back end: a sign, digits, a fraction and an exponent, amid white space. */
export function readDecimal(text: string): Big | null {
  const figure = /^\s*(?:\+|(-))?((?:\d+\.?\d*|\.\d+)(?:e[+-]?\d{1,3})?)\s*$/i.exec(text);
  return figure && new Big(figure.slice(1).join(''));
}

/** An amount that somebody typed: digits with an optional fraction, and nothing else. */
export function readTypedAmount(text: string): Big | null {
  return /^\d+(\.\d+)?$/.test(text) ? new Big(text) : null;
}
