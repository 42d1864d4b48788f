import { useImperativeHandle, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import type { AnimatedLayerProps, AnimatedLayerService, AnimatedNumber } from "./types";

// React Native Web's animated views draw their whole component again on every change of a value,
// which a scroll makes on every frame. Here the node is attached as a consumer of its values and
// its value written straight into the element's style. These are the animation library's internal
// hooks, the same ones its own views use.
type AttachableNode = {
  __attach(): void;
  __detach(): void;
  __getValue(): number;
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
};

function follow(node: AnimatedNumber, write: (value: number) => void): () => void {
  const attachable = node as unknown as AttachableNode;
  attachable.__attach();
  const id = attachable.addListener(({ value }) => write(value));
  write(attachable.__getValue());
  return () => {
    attachable.removeListener(id);
    attachable.__detach();
  };
}

function AnimatedLayer({ ref, opacity, translateY, ...props }: AnimatedLayerProps) {
  const element = useRef<HTMLElement & View>(null);
  useImperativeHandle(ref, () => element.current as View);

  useLayoutEffect(() => {
    const target = element.current;
    if (!target || !opacity) return;
    return follow(opacity, (value) => {
      target.style.opacity = String(value);
    });
  }, [opacity]);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || !translateY) return;
    return follow(translateY, (value) => {
      target.style.transform = `translateY(${value}px)`;
    });
  }, [translateY]);

  return <View {...props} ref={element as never} />;
}

export const animatedLayer = { AnimatedLayer } satisfies AnimatedLayerService;
