// node --test bench/stats.test.mjs
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formatTable, quantile, ratio, row, summarize, verdict } from './stats.mjs';

describe('summarize', () => {
  test('median and quartiles interpolate between neighbours, whatever the order', () => {
    // Sorted, the samples are 1, 2, 3, 4, so quantile q sits at index 3 × q. p25 lands at 0.75,
    // which gives 1 + 0.75 = 1.75, and p75 at 2.25, which gives 3.25.
    const summary = summarize([4, 1, 3, 2]);
    assert.deepEqual(summary, { n: 4, median: 2.5, p25: 1.75, p75: 3.25, min: 1, max: 4 });
  });

  test('missing samples (a run that never reached its state) are left out', () => {
    // n counts the samples left after filtering, here just the 5, not the length of the list
    // passed in.
    assert.equal(summarize([null, 5, undefined, Number.NaN]).n, 1);
    assert.equal(summarize([null]), null);
    assert.equal(quantile([], 0.5), null);
  });
});

describe('budget verdicts', () => {
  // Figure, budget, expected verdict. A missing budget gives null, while a missing figure under a
  // budget gives 'n/a'. 16.7 is over because `below` is strict, whereas `atMost` and `ratioAtMost`
  // accept their own limit.
  const cases = [
    [16.6, { below: 16.7 }, 'ok'],
    [16.7, { below: 16.7 }, 'over'],
    [0, { atMost: 0 }, 'ok'],
    [1, { atMost: 0 }, 'over'],
    [null, { below: 4 }, 'n/a'],
    [3, null, null],
    [3, { ratioAtMost: 3 }, 'ok'],
    [3.01, { ratioAtMost: 3 }, 'over'],
  ];
  for (const [median, budget, expected] of cases) {
    test(`${median} against ${JSON.stringify(budget)} is ${expected}`, () => {
      assert.equal(verdict(median, budget), expected);
    });
  }
});

describe('rows and the table', () => {
  test('the ratio needs a baseline above zero', () => {
    assert.equal(ratio(6, 3), 2);
    // A zero baseline gives null rather than Infinity, which the table then shows as a dash.
    assert.equal(ratio(6, 0), null);
    assert.equal(ratio(6, null), null);
  });

  test('a row carries median, spread, baseline, ratio and verdict into one table line', () => {
    const entry = row({
      name: 'mount',
      unit: 'ms',
      samples: [10, 20, 30],
      baselineSamples: [5, 5, 5],
      budget: { below: 16.7 },
      note: 'placeholder screen',
    });
    // Medians of 20 and 5 give the ratio 4. The verdict still compares the 20 ms median with 16.7,
    // since this budget limits the median.
    assert.equal(entry.ratio, 4);
    assert.equal(entry.verdict, 'over');
    // The skipped second line is the rule drawn under the headers.
    const [header, , line] = formatTable([entry]).split('\n');
    assert.match(header, /^Figure\s+Median\s+Spread/);
    assert.match(
      line,
      /^mount \(placeholder screen\)\s+20\.00 ms\s+15\.00 ms–25\.00 ms\s+5\.00 ms\s+4\.00×\s+< 16\.70 ms\s+over$/,
    );
  });

  test('a budget on the ratio judges the ratio, not the figure', () => {
    const judged = (samples, baselineSamples) =>
      row({ name: 'again', unit: 'ms', samples, baselineSamples, budget: { ratioAtMost: 3 } });
    // 30 ms is slow but within 3× its baseline; 1.3 ms is quick but over it.
    assert.equal(judged([30, 30], [12, 12]).verdict, 'ok');
    // 1.3 / 0.4 is 3.25, above the limit of 3, while 30 / 12 above is 2.5.
    assert.equal(judged([1.3], [0.4]).verdict, 'over');
    // Without baseline samples there is no ratio to judge, so the verdict is 'n/a' even though the
    // figure itself exists.
    assert.equal(judged([2], null).verdict, 'n/a');
    assert.match(formatTable([judged([30], [12])]), /≤ 3\.00× baseline\s+ok$/);
  });
});
