/*
 * Draws the example buttons under one heading per group, keeping the order of the given array
 * inside each group. A click hands the whole example to the caller; nothing is started or
 * remembered here.
 */
import React from 'react';
import type { Example } from './examples';

/**
 * Sets the order of the headings. An example is drawn only if its group is listed here.
 */
const GROUPS: Array<Example['group']> = ['Login', '2FA', 'Terms'];

/** One button per ready-made start of a root. */
export function ExamplesList({
  examples,
  current,
  onStart,
}: {
  examples: Example[];
  /**
   * The id of the example to show as pressed; null leaves every button unpressed.
   */
  current: string | null;
  onStart: (example: Example) => void;
}) {
  return (
    <section data-testid="examples">
      <h3>Examples</h3>
      {GROUPS.map((group) => (
        <div key={group} className="examples">
          <strong>{group}</strong>
          {examples
            .filter((example) => example.group === group)
            .map((example) => (
              <button
                key={example.id}
                type="button"
                data-testid={`example-${example.id}`}
                aria-pressed={example.id === current}
                onClick={() => onStart(example)}
              >
                {example.title}
              </button>
            ))}
        </div>
      ))}
    </section>
  );
}
