import { Agentcustomermodel } from '@/model/Agentcustomermodel';
import { parseJson } from '@/rules/json';
import { customerListAnswer } from './customers';
import { median, reportRatio } from './ratio';

const answerText = (count: number) =>
  Buffer.from(JSON.stringify(customerListAnswer(count))).toString();
const read = (text: string) => Agentcustomermodel.fromJson(parseJson(text));

const large = answerText(10_000);
const small = answerText(1000);

function time(work: () => unknown) {
  const start = performance.now();
  work();
  return performance.now() - start;
}

// Taking turns spreads the machine's noise evenly. The small list is read ten times a turn and kept,
// so that it pays its share of garbage collection too.
const turns = Array.from({ length: 25 }, () => ({
  bare: time(() => JSON.parse(large)),
  large: time(() => read(large)),
  small: time(() => Array.from({ length: 10 }, () => read(small))) / 10,
})).slice(4);

const typical = (what: 'bare' | 'large' | 'small') => median(turns.map((turn) => turn[what]));
const isJitless = process.execArgv.includes('--jitless');
const engine = isJitless ? 'without JIT' : 'with JIT';

const results = [
  reportRatio(
    `10,000 customers against JSON.parse, ${engine}`,
    typical('large'),
    typical('bare'),
    4,
    'ms',
  ),
  reportRatio(
    `10,000 customers against 1,000, ${engine}`,
    typical('large'),
    typical('small'),
    12,
    'ms',
  ),
];
// Without a JIT the figures only inform: `JSON.parse` stays native code while all else slows down.
if (!isJitless && results.includes(false)) process.exitCode = 1;
