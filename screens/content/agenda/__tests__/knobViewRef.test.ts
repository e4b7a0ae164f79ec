/*
 * Drives knobViewRef with plain objects in place of browser elements, assigning `current` as React
 * would and then calling the `setNativeProps` the element ends up with.
 */
import { knobViewRef } from '../knobViewRef';

type FakeNode = { style: { opacity: string }; setNativeProps?: unknown };

describe('the agenda knob ref of the browser build', () => {
  it('gives an element without setNativeProps one that dims and restores it, and lets go of it', () => {
    const ref = knobViewRef<FakeNode>();
    const node: FakeNode = { style: { opacity: '' } };
    ref.current = node;
    expect(ref.current).toBe(node);
    const setNativeProps = node.setNativeProps as (props: object) => void;
    // The opacity arrives as a number and is stored as text, as a browser style holds it.
    setNativeProps({ style: { opacity: 0.5 } });
    expect(node.style.opacity).toBe('0.5');
    setNativeProps({ style: { opacity: 1 } });
    expect(node.style.opacity).toBe('1');
    // Props without a style must leave the last opacity alone, so "1" stays.
    setNativeProps({});
    expect(node.style.opacity).toBe('1');
    ref.current = null;
    expect(ref.current).toBeNull();
  });

  it('leaves an element that already answers setNativeProps as it is', () => {
    const own = jest.fn();
    const node: FakeNode = { style: { opacity: '' }, setNativeProps: own };
    knobViewRef<FakeNode>().current = node;
    // Identity is compared, so even a wrapper around the element's own function would fail.
    expect(node.setNativeProps).toBe(own);
  });
});
