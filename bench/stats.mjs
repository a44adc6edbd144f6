// Figures of repeated runs: their median and spread, the ratio to a baseline and the budget check.

/** The q-quantile (0..1) of the values, interpolated between neighbours. */
export function quantile(values, q) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median, interquartile range and extremes of a list of samples (null when there are none). */
export function summarize(values) {
  const samples = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (samples.length === 0) return null;
  return {
    n: samples.length,
    median: quantile(samples, 0.5),
    p25: quantile(samples, 0.25),
    p75: quantile(samples, 0.75),
    min: Math.min(...samples),
    max: Math.max(...samples),
  };
}

/** How many times the baseline the figure is; null without a usable baseline. */
export function ratio(figure, baseline) {
  if (figure == null || baseline == null || baseline <= 0) return null;
  return figure / baseline;
}

/**
 * "ok" when the figure is within its budget, "over" when not, null without one. A budget is an
 * upper limit on the median, `{ below: 16.7 }` (strictly under) or `{ atMost: 0 }`, or on the
 * median's ratio to its baseline, `{ ratioAtMost: 3 }`; the figure checked is the one it limits.
 */
export function verdict(figure, budget) {
  if (budget == null) return null;
  if (figure == null) return 'n/a';
  if ('ratioAtMost' in budget) return figure <= budget.ratioAtMost ? 'ok' : 'over';
  const within = 'below' in budget ? figure < budget.below : figure <= budget.atMost;
  return within ? 'ok' : 'over';
}

export function formatBudget(budget, unit) {
  if (budget == null) return '—';
  if ('ratioAtMost' in budget) return `≤ ${budget.ratioAtMost.toFixed(2)}× baseline`;
  return 'below' in budget
    ? `< ${formatValue(budget.below, unit)}`
    : `≤ ${formatValue(budget.atMost, unit)}`;
}

const DIGITS = { ms: 2, count: 0, KiB: 1 };

export function formatValue(value, unit) {
  if (value == null) return 'n/a';
  const digits = unit === 'count' && !Number.isInteger(value) ? 1 : (DIGITS[unit] ?? 2);
  const text = value.toFixed(digits);
  return unit === 'count' ? text : `${text} ${unit}`;
}

/** One table row from a figure's samples and its baseline's samples. */
export function row({ name, unit, samples, baselineSamples, budget, note }) {
  const figure = summarize(samples);
  const baseline = baselineSamples ? summarize(baselineSamples) : null;
  const toBaseline = ratio(figure?.median, baseline?.median);
  const limited = budget != null && 'ratioAtMost' in budget ? toBaseline : figure?.median;
  return {
    name,
    unit,
    figure,
    baseline,
    ratio: toBaseline,
    budget: budget ?? null,
    verdict: verdict(limited, budget),
    note: note ?? null,
  };
}

const HEADERS = ['Figure', 'Median', 'Spread (p25–p75)', 'Baseline', 'Ratio', 'Budget', 'Verdict'];

function cells(entry) {
  const { unit, figure, baseline } = entry;
  const spread =
    figure && figure.n > 1
      ? `${formatValue(figure.p25, unit)}–${formatValue(figure.p75, unit)}`
      : '—';
  return [
    entry.note ? `${entry.name} (${entry.note})` : entry.name,
    formatValue(figure?.median, unit),
    spread,
    baseline ? formatValue(baseline.median, unit) : '—',
    entry.ratio == null ? '—' : `${entry.ratio.toFixed(2)}×`,
    formatBudget(entry.budget, unit),
    entry.verdict ?? '—',
  ];
}

/** The rows as one plain-text table. */
export function formatTable(rows) {
  const lines = [HEADERS, ...rows.map(cells)];
  const widths = HEADERS.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const render = (line) =>
    line
      .map((cell, column) =>
        (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]),
      )
      .join('  ');
  const rule = widths.map((width) => '─'.repeat(width)).join('  ');
  return [render(lines[0]), rule, ...lines.slice(1).map(render)].join('\n');
}
