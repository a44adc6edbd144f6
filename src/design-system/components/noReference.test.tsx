/*
 * Makes sure that a set of components keeps its inner elements to itself when a caller passes a
 * ref. For each entry of the table the component is drawn twice, once with an object ref and once
 * with a callback ref, and both must be untouched after pending updates have run.
 */
import React, { createElement, createRef, type ComponentType, type Ref } from 'react';
import { act } from '@testing-library/react-native';
import { renderInTheme } from '../../../testing/designSystemPrimitives';
import { fakeReduceMotion } from '../../../testing/feedbackComponents';
import { QuorvelLightTheme } from '../foundations/QuorvelThemes';
import { Badge } from './feedback/Badge';
import { Ghost } from './feedback/Ghost';
import { Notification } from './feedback/Notification';
import { Progress } from './feedback/Progress';
import { Timer } from './feedback/Timer';
import { Multimedia } from './media/Multimedia';

/**
 * Allows a ref and any other prop, so components with different props fit one table.
 */
type WithRef = ComponentType<{ ref?: Ref<unknown> } & Record<string, unknown>>;
// The props types say nothing of `ref`, which React 19 hands over as a prop all the same.
const withRef = (component: unknown): WithRef => component as WithRef;

// Components that expose no element to a caller's reference, with props that draw them.
const COMPONENTS: Array<[string, WithRef, Record<string, unknown>]> = [
  ['Multimedia with an image', withRef(Multimedia), { src: 'https://bank.example/a.png' }],
  ['Multimedia with a source', withRef(Multimedia), { src: { uri: 'https://bank.example/a' } }],
  ['Badge', withRef(Badge), { children: 'New' }],
  ['Notification', withRef(Notification), { children: 3 }],
  ['Ghost', withRef(Ghost), {}],
  ['Progress', withRef(Progress), { steps: ['One', 'Two'], progress: 50 }],
  ['Timer', withRef(Timer), { duration: 90 }],
];

beforeEach(() => {
  fakeReduceMotion(false);
});

describe.each(COMPONENTS)('%s', (_name, Component, props) => {
  test("hands a caller's reference to no element", async () => {
    const objectRef = createRef<unknown>();
    // A component that spread its leftover props onto an element would pass the ref along. This
    // mock also catches an attach followed by a detach, which leaves an object ref at null.
    const callbackRef = jest.fn();
    renderInTheme(
      <>
        {createElement(Component, { ...props, ref: objectRef })}
        {createElement(Component, { ...props, ref: callbackRef })}
      </>,
      QuorvelLightTheme,
    );
    // Lets pending promises and the updates they cause finish, as an element drawn late could
    // still take the ref.
    await act(async () => {});
    expect(objectRef.current).toBeNull();
    expect(callbackRef).not.toHaveBeenCalled();
  });
});
