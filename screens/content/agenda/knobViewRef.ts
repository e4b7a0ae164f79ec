/** The part of a browser element the knob's dimming touches. */
interface StyledNode {
  style: { opacity: string };
  setNativeProps?: unknown;
}

type NativeProps = { style?: { opacity?: number } };

/**
 * A ref for the agenda's knob view in the browser build. The agenda dims the knob while a finger is
 * on it through `setNativeProps`, which browser elements lack (the drag threw there); the element the
 * ref receives gains one that writes the opacity into its style.
 */
export function knobViewRef<Node extends StyledNode>() {
  let node: Node | null = null;
  return {
    get current(): Node | null {
      return node;
    },
    set current(value: Node | null) {
      node = value;
      if (value && typeof value.setNativeProps !== 'function') {
        value.setNativeProps = ({ style }: NativeProps) => {
          if (style?.opacity !== undefined) value.style.opacity = String(style.opacity);
        };
      }
    },
  };
}
